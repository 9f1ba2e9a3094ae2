import type { ComponentProps, Ref } from 'react';

/**
 * The keyboard library's Jest mock, with its keyboard-avoiding and keyboard-aware views as named stand-ins
 * (the mock draws both as plain views), so a test can find them by type. For a `jest.mock` factory.
 */
export function keyboardControllerWithNamedViews() {
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('react-native-keyboard-controller/jest'),
    KeyboardAvoidingView: function KeyboardAvoidingView(props: ComponentProps<typeof View>) {
      return React.createElement(View, props);
    },
    KeyboardAwareScrollView: React.forwardRef(function KeyboardAwareScrollView(
      props: ComponentProps<typeof ScrollView>,
      ref: Ref<InstanceType<typeof ScrollView>>,
    ) {
      return React.createElement(ScrollView, { ...props, ref });
    }),
  };
}
