import type { ViewStyle } from 'react-native';

// Hidden, not only clear: a closed sheet's buttons must not take the keyboard focus.
export const closedStyle = { visibility: 'hidden' } as ViewStyle;
