import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Out of sight (a carousel's other slides, a pager's other pages): its controls take no focus. */
  inert: boolean;
};

/**
 * A view whose controls take no keyboard focus while it is out of sight. The phones need nothing more:
 * the carousel and the pager already hide what is out of sight from TalkBack and VoiceOver.
 */
export function InertView({ inert: _inert, ...rest }: InertViewProps) {
  return <View {...rest} />;
}
