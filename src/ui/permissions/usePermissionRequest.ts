import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppState } from '../../core/hooks/useAppState';
import { useDialog } from '../dialog/DialogProvider';
import type { PermissionResult, PermissionType } from './permissionResult';
import { requestPermission } from './requestPermission';

/**
 * Runs the permission check whenever the screen becomes active: first display, each return to
 * the foreground or to the screen (so coming back from the settings page checks again).
 */
export function usePermissionRequest(type: PermissionType, message: string, onDeny?: () => void) {
  const dialog = useDialog();
  const appState = useAppState();
  const focused = useIsFocused();
  const isScreenFocused = appState === 'active' && focused;
  const [permissionStatus, setPermissionStatus] = useState<PermissionResult | undefined>(undefined);

  useEffect(() => {
    if (!isScreenFocused) return;
    void requestPermission({ type, message, dialogHandler: dialog, onChange: setPermissionStatus, onDeny });
  }, [isScreenFocused, type, message, onDeny, dialog]);

  return { permissionStatus, isScreenFocused };
}
