import { Linking, Platform } from 'react-native';

import { i18n } from '../../core/i18n';
import type { DialogService } from '../dialog/dialogTypes';
import type { PermissionResult, PermissionType } from './permissionResult';
import { askPermission, checkPermission } from './systemPermission';

export type { PermissionResult, PermissionType } from './permissionResult';

export interface RequestPermissionOptions {
  type: PermissionType;
  /** Dialog text, with markup. */
  message: string;
  dialogHandler: Pick<DialogService, 'showConfirmation'>;
  onChange?: (result: PermissionResult) => void;
  onDeny?: () => void;
}

/** iOS, and Android from 10 on, save downloads without any permission. */
function storageNeedsNoPermission(os: string, version: string | number): boolean {
  if (os === 'ios' || os === 'web') return true;
  return os === 'android' && Number(version) >= 29;
}

function openSettingsFor(result: PermissionResult) {
  // On Android the settings page helps only once the system refuses to ask again.
  if (Platform.OS === 'ios' || result === 'blocked') {
    Linking.openSettings().catch(() => undefined);
  }
}

interface Sequence {
  promise: Promise<void>;
  /** Waiting on the member's answer: a newer request may take over. */
  awaitingAnswer: boolean;
  superseded: boolean;
  dropAnswer?: () => void;
}

const running = new Map<PermissionType, Sequence>();

/**
 * Checks the permission and, while it is missing, explains why in a dialog and then asks the
 * system or opens the settings page. One sequence runs per permission at a time, so `onDeny`
 * is called at most once per request.
 */
export function requestPermission(options: RequestPermissionOptions): Promise<void> {
  const current = running.get(options.type);
  if (current && !current.awaitingAnswer) return current.promise;
  if (current) {
    // Its dialog may already be gone (replaced by another): the newer request takes over.
    current.superseded = true;
    current.dropAnswer?.();
  }
  const sequence = { awaitingAnswer: false, superseded: false } as Sequence;
  sequence.promise = runSequence(options, sequence).finally(() => {
    if (running.get(options.type) === sequence) running.delete(options.type);
  });
  running.set(options.type, sequence);
  return sequence.promise;
}

async function runSequence(options: RequestPermissionOptions, sequence: Sequence): Promise<void> {
  const { type, message, dialogHandler, onChange, onDeny } = options;
  const result =
    type === 'storage' && storageNeedsNoPermission(Platform.OS, Platform.Version)
      ? 'granted'
      : await checkPermission(type).catch((): PermissionResult => 'unavailable');
  if (sequence.superseded) return;
  onChange?.(result);
  if (result === 'granted') return;

  const answer = await new Promise<'yes' | 'no' | 'dropped'>((resolve) => {
    sequence.awaitingAnswer = true;
    const closeOwnDialog = dialogHandler.showConfirmation({
      iconName: 'camera',
      message,
      negativeLabel: i18n.t('common.no'),
      cancelable: false,
      onNegativeAction: (close) => {
        close();
        resolve('no');
      },
      onPositiveAction: (close) => {
        close();
        resolve('yes');
      },
    });
    // Replaced by a newer request: its question is stale, whether or not the newer one asks again.
    sequence.dropAnswer = () => {
      closeOwnDialog?.();
      resolve('dropped');
    };
  });
  sequence.awaitingAnswer = false;
  if (answer === 'dropped' || sequence.superseded) return;

  if (answer === 'no') {
    onDeny?.();
  } else if (result === 'denied') {
    const asked = await askPermission(type).catch((): PermissionResult => 'unavailable');
    onChange?.(asked);
    if (asked !== 'granted') onDeny?.();
  } else {
    openSettingsFor(result);
  }
}
