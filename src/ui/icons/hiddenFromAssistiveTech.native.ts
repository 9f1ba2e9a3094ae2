import type { TextProps } from 'react-native';

/** Keeps a decorative element and what it holds away from TalkBack and VoiceOver. */
export const hiddenFromAssistiveTech = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const satisfies TextProps;
