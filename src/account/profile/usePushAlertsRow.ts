import type { ProfileMenuItem } from './ProfileMenu';

// Android shows its notification settings in the system; only iOS has the switch.
export function usePushAlertsRow(): ProfileMenuItem | null {
  return null;
}
