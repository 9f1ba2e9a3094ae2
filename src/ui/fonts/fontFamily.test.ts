/*
 * Checks how weight and slant turn into a Muli face name, how finishFontStyle merges styles around
 * that name, and that the registered assets match the names the mapping yields.
 */
import { Platform } from 'react-native';

import { fontAssets } from './fontAssets';
import { finishFontStyle, getFontFamily } from './fontFamily';

describe('getFontFamily', () => {
  it.each([
    [undefined, undefined, 'Muli-Regular'],
    ['400', undefined, 'Muli-Regular'],
    ['normal', 'normal', 'Muli-Regular'],
    [undefined, 'italic', 'Muli-Italic'],
    ['100', undefined, 'Muli-ExtraLight'],
    ['200', 'italic', 'Muli-ExtraLightItalic'],
    ['300', undefined, 'Muli-Light'],
    ['500', undefined, 'Muli-SemiBold'],
    ['600', 'italic', 'Muli-SemiBoldItalic'],
    ['700', undefined, 'Muli-Bold'],
    ['800', undefined, 'Muli-Bold'],
    ['bold', 'italic', 'Muli-BoldItalic'],
    ['900', 'italic', 'Muli-BlackItalic'],
  ] as const)('weight %s, slant %s gives %s', (fontWeight, fontStyle, face) => {
    expect(getFontFamily({ fontWeight, fontStyle })).toBe(face);
  });
});

describe('finishFontStyle', () => {
  // Android would also apply the weight to a face that is already bold: it is reset there.
  const weightLeft = Platform.select({ ios: {}, android: { fontWeight: 'normal' } });

  // Flattening lets 'bold' replace '300'. Arial is dropped in favour of the computed face, and the
  // base font size survives.
  it('replaces a given family with the face of the weight, later styles winning', () => {
    const style = finishFontStyle([{ fontWeight: '300', fontFamily: 'Arial' }, { fontWeight: 'bold' }], {
      fontSize: 16,
    });
    expect(style).toEqual({ fontSize: 16, fontFamily: 'Muli-Bold', ...weightLeft });
  });

  it('draws weight and slant with the face alone', () => {
    expect(finishFontStyle({ fontWeight: '900', fontStyle: 'italic' })).toEqual({
      fontFamily: 'Muli-BlackItalic',
      ...weightLeft,
    });
  });
});

describe('fontAssets', () => {
  it('registers exactly the twelve faces the mapping can ask for', () => {
    // One weight for each distinct name, since 100 shares a face with 200, 500 with 600 and 800
    // with 700. Six weights times two slants give twelve faces.
    const faces = ['200', '300', '400', '600', '700', '900'].flatMap((fontWeight) =>
      (['normal', 'italic'] as const).map((fontStyle) =>
        getFontFamily({ fontWeight: fontWeight as never, fontStyle }),
      ),
    );
    // The set size shows that no two combinations share a face; the next check then fails on a
    // missing asset as well as on a surplus one.
    expect(new Set(faces).size).toBe(12);
    expect(Object.keys(fontAssets).sort()).toEqual([...faces].sort());
  });
});
