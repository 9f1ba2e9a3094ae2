import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsService } from '../../core/analytics/analyticsService';

/** A step is no route of its own, so it logs its screen view when shown and on each return of focus. */
export function useStepScreenView(name: string, enabled = true) {
  useFocusEffect(
    useCallback(() => {
      if (enabled) void analyticsService.logScreenView(name);
    }, [name, enabled]),
  );
}
