/*
 * Checks that the announcement card draws an icon when the service's name for it is in the icon
 * set, and otherwise shows the card without one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { AnnouncementCard } from './AnnouncementCard';

beforeAll(() => act(() => MaterialCommunityIcons.loadFont()));

/**
 * The character the icon font draws for a name, which is the text content the rendered icon should
 * have.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name]);

describe('an announcement whose icon the service names', () => {
  const draw = (icon: string) =>
    render(<AnnouncementCard title="Maintenance" message="Down on Sunday" icon={icon} testID="notice" />);

  it('draws a glyph the set carries', () => {
    draw('wrench');
    expect(screen.getByTestId('notice-icon', { includeHiddenElements: true })).toHaveTextContent(
      glyph('wrench'),
    );
  });

  // "constructor" is not a glyph, yet every plain object inherits a property of that name, so a
  // bare lookup or an `in` test would wrongly find it.
  it.each(['no-such-glyph', 'constructor'])('leaves out %s, which the set does not carry', (icon) => {
    draw(icon);
    expect(screen.queryByTestId('notice-icon', { includeHiddenElements: true })).toBeNull();
    // The title must still be there, so an unknown icon costs only the icon and not the
    // announcement.
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
  });
});
