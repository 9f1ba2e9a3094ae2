import { en } from './i18n/en';
import { palette } from './palette';

describe('palette', () => {
  it('holds the 34 colours in their order, written exactly', () => {
    expect(Object.entries(palette)).toEqual([
      ['primary', '#30A6FF'],
      ['secondary', '#5A74FA'],
      ['brandBlue', '#30A6FF'],
      ['brandBlueLight', '#F0F8FF'],
      ['brandRedLight', '#FFF5F5'],
      ['defaultText', '#2E4865'],
      ['secondaryText', '#7C8F9B'],
      ['error', '#EC5569'],
      ['success', '#0AE4AF'],
      ['warning', '#FECA14'],
      ['label', '#868E96'],
      ['info', '#3b5998'],
      ['title', '#444444'],
      ['secondaryTitle', '#2F4562'],
      ['backgroundColor', '#FDFDFD'],
      ['border', '#CED4DA'],
      ['fieldBorder2', '#EDF3F8'],
      ['fieldBorder', '#D5E0E8'],
      ['disabled', '#BBC0C4'],
      ['badge', '#EC5569'],
      ['yellow', '#F9BF29'],
      ['note', '#5C7999'],
      ['placeholder', '#DDDDDD'],
      ['limeGreen', '#06E4AE'],
      ['lightBlue', '#E6F4FF'],
      ['blue', '#30A6FF'],
      ['purple', '#5A74FA'],
      ['white', '#FFFFFF'],
      ['brightpurple', '#8295B5'],
      ['navy', '#2E4865'],
      ['gray', '#C9D4DB'],
      ['lightYellow', '#FFF6D6'],
      ['lightRed', '#F9D9DC'],
      ['black', '#000'],
    ]);
  });

  it('gives the loyalty texts their "#EC5569" through badge and error', () => {
    expect(en.common.big_loyalty_label).toContain('<color color="#EC5569">');
    expect(en.common.big_point_applied).toContain('<color color="#EC5569">');
  });
});
