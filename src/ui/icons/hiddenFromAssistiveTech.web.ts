import type { TextProps } from 'react-native';

/** Keeps a decorative element and what it holds out of the accessibility tree. */
export const hiddenFromAssistiveTech = { 'aria-hidden': true } as const satisfies TextProps;
