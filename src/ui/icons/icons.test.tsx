/*
 * Checks that an icon's glyph is drawn yet stays hidden from assistive technology, first through
 * queries and then through the props that reach the native text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { MaterialCommunityIcons } from '.';

// An icon draws no glyph until its font has loaded, so the tests below would find no text without
// this. The returned promise makes Jest wait for it.
beforeAll(() => act(() => MaterialCommunityIcons.loadFont()));

/**
 * The glyph map holds code points, while the queries match text, so the number is turned into the
 * character the icon renders.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name]);

it('keeps the glyph out of the name of the control around it', () => {
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Back">
      <MaterialCommunityIcons name="arrow-left" size={24} />
    </Pressable>,
  );
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  // The pair of queries proves both halves: the glyph is found when hidden elements are included,
  // and missing when they are not. The second check alone would also pass if nothing were drawn.
  expect(screen.getByText(glyph('arrow-left'), { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText(glyph('arrow-left'))).toBeNull();
});

it("hides the glyph from the phone's screen reader in that reader's own terms", () => {
  render(<MaterialCommunityIcons name="arrow-left" size={24} />);
  const drawn = screen.getByText(glyph('arrow-left'), { includeHiddenElements: true });
  // Only the props that matter on the platform under test are compared; `toMatchObject` lets the
  // others be present.
  expect(drawn.props).toMatchObject(
    Platform.select({
      ios: { accessible: false, accessibilityElementsHidden: true },
      android: { accessible: false, importantForAccessibility: 'no-hide-descendants' },
    })!,
  );
});
