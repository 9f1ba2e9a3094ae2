import type { ViewStyle } from 'react-native';

// A closed sheet rests just below the screen; without this its header shadow shows as a line.
export const closedStyle: ViewStyle = { opacity: 0 };
