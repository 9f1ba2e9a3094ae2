import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The app's foreground state ("active", "background", "inactive"), following every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);

  return state;
}
