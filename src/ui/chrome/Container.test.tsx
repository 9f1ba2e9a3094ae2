import { render, screen } from '@testing-library/react-native';
import { Children } from 'react';
import { Platform, Text, TextInput } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Container } from './Container';
import { Content } from './Content';

// Named stand-ins, so a test can tell the keyboard library's views from plain ones.
jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardAvoidingView: function KeyboardAvoidingView(props: object) {
      return React.createElement(View, props);
    },
    KeyboardAwareScrollView: React.forwardRef(function KeyboardAwareScrollView(props: object, ref: unknown) {
      return React.createElement(ScrollView, { ...props, ref } as object);
    }),
  };
});

describe('the keyboard', () => {
  it.each(['ios', 'android'] as const)(
    'on %s lifts the screen and scrolls the focused field into view',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <Container testID="screen">
          <Content>
            <TextInput testID="lowest-field" />
          </Content>
          <Text>Continue</Text>
        </Container>,
      );
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props).toMatchObject({ behavior: 'padding', testID: 'screen' });
      expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBeGreaterThan(0);
      // Safe-area spacers only on iOS: the Android header draws its own status-bar strip.
      expect(Children.toArray(avoiding.props.children)).toHaveLength(os === 'ios' ? 4 : 2);
    },
  );
});
