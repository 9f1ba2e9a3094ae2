import { act, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AnnouncementCard } from '../../activity/widgets/AnnouncementCard';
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
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByText(glyph('arrow-left'), { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(glyph('arrow-left'))).toBeNull();
});

describe('an announcement whose icon the service names', () => {
  const draw = (icon: string) =>
    render(<AnnouncementCard title="Maintenance" message="Down on Sunday" icon={icon} testID="notice" />);

  it('draws a glyph the set carries', () => {
    draw('wrench');
    expect(screen.getByTestId('notice-icon', { includeHiddenElements: true })).toHaveTextContent(
      glyph('wrench'),
    );
  });

  it.each(['no-such-glyph', 'constructor'])('leaves out %s, which the set does not carry', (icon) => {
    draw(icon);
    expect(screen.queryByTestId('notice-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Maintenance')).toBeTruthy();
  });
});
