/*
 * Checks what the app's Text adds to the platform's: the defaults it fills in, the parts of a
 * caller's style that win over them, and a ref that reaches the platform text.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as TextBase, StyleSheet } from 'react-native';

import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws in the default colour and size without a style', () => {
    render(<Text testID="plain">Hi</Text>);
    expect(styleOf('plain')).toMatchObject({ color: '#2E4865', fontSize: 16, fontFamily: 'Muli-Regular' });
  });

  it('shows its own colour and size, and the face of its weight over another family', () => {
    render(
      <Text testID="own" style={{ color: '#000', fontSize: 20, fontWeight: 'bold', fontFamily: 'Times' }}>
        Hi
      </Text>,
    );
    // Colour and size are the caller's, but Times gives way to the Muli face for bold.
    expect(styleOf('own')).toMatchObject({ color: '#000', fontSize: 20, fontFamily: 'Muli-Bold' });
  });

  it('hands its reference to the platform text', () => {
    const ref = createRef<TextBase>();
    render(<Text ref={ref}>Hi</Text>);
    expect(ref.current).not.toBeNull();
  });
});
