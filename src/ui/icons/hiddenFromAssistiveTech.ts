import type { TextProps } from 'react-native';

// The props that hide a decorative element from screen readers, in each platform's own form.
export declare const hiddenFromAssistiveTech: TextProps;
