/*
 * Pins the palette's names, order and notation, and the exact values that several names or texts
 * share. Some colours are written out a second time elsewhere, as in the translated texts, so
 * changing a value in the palette alone fails here.
 */
import { en } from './i18n/en';
import { palette, type PaletteColor } from './palette';

describe('palette', () => {
  it('names its 34 colours in their order', () => {
    // `Object.keys` gives text keys in the order they were written, so moving a colour fails as
    // surely as renaming one.
    expect(Object.keys(palette)).toEqual([
      'primary',
      'secondary',
      'brandBlue',
      'brandBlueLight',
      'brandRedLight',
      'defaultText',
      'secondaryText',
      'error',
      'success',
      'warning',
      'label',
      'info',
      'title',
      'secondaryTitle',
      'backgroundColor',
      'border',
      'fieldBorder2',
      'fieldBorder',
      'disabled',
      'badge',
      'yellow',
      'note',
      'placeholder',
      'limeGreen',
      'lightBlue',
      'blue',
      'purple',
      'white',
      'brightpurple',
      'navy',
      'gray',
      'lightYellow',
      'lightRed',
      'black',
    ]);
  });

  it('writes every colour as a hash and three or six hexadecimal digits', () => {
    // Keeps the offending pairs rather than a yes or no, so a failure names the colour. Four or
    // eight digits, the forms with alpha, count as malformed.
    const malformed = Object.entries(palette).filter(
      ([, value]) => !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value),
    );
    expect(malformed).toEqual([]);
  });

  it.each<[PaletteColor, string]>([
    ['primary', '#30A6FF'],
    ['secondary', '#5A74FA'],
    ['defaultText', '#2E4865'],
    ['error', '#EC5569'],
    ['success', '#0AE4AF'],
    ['warning', '#FECA14'],
    ['backgroundColor', '#FDFDFD'],
    ['border', '#CED4DA'],
  ])('gives %s, which screens rely on, the colour %s', (name, value) => {
    expect(palette[name]).toBe(value);
  });

  it.each<[string, PaletteColor[]]>([
    ['#30A6FF', ['primary', 'brandBlue', 'blue']],
    ['#5A74FA', ['secondary', 'purple']],
    ['#2E4865', ['defaultText', 'navy']],
    ['#EC5569', ['error', 'badge']],
  ])('keeps the names that share %s apart, each with that colour', (value, names) => {
    // Each name is looked up separately: `navy` must exist beside `defaultText`, even though both
    // give #2E4865.
    expect(names.map((name) => palette[name])).toEqual(names.map(() => value));
  });

  it('writes info in lower case and black in three digits, as the drawing layer gets them', () => {
    // The comparison is case-sensitive, so `#3B5998` would fail although it is the same colour.
    expect(palette.info).toBe('#3b5998');
    expect(palette.black).toBe('#000');
  });

  it('gives the loyalty texts their "#EC5569" through badge and error', () => {
    expect(en.common.big_loyalty_label).toContain('<color color="#EC5569">');
    expect(en.common.big_point_applied).toContain('<color color="#EC5569">');
  });
});
