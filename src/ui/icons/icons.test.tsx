import { act, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from '.';

beforeAll(() => act(() => MaterialCommunityIcons.loadFont()));

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name]);

it('keeps the glyph out of the name of the control around it', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Back">
      <MaterialCommunityIcons name="arrow-left" size={24} />
    </Pressable>,
  );
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.getByText(glyph('arrow-left'), { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText(glyph('arrow-left'))).toBeNull();
});
