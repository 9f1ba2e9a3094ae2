/*
 * Checks which banner links can be opened, by rendering the carousel with one banner per case and
 * pressing it. An https address must give the link role and reach Linking; the other schemes must
 * leave a plain image that ignores the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../core/i18n';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { BannerCarousel } from './BannerCarousel';

let fetchMock: FetchMock;
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

it.each([
  ['https://kalvanto.test/promo', 'link', 'https://kalvanto.test/promo'],
  ['javascript:alert(document.cookie)', 'image', undefined],
  ['data:text/html,<script>alert(1)</script>', 'image', undefined],
  ['intent://pay#Intent;scheme=upi;end', 'image', undefined],
])('a banner linked to %p is drawn as %s and opens %p', async (link, role, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  fetchMock = mockFetch(() => jsonReply({ data: [{ image_url: 'https://kalvanto.test/a.png', link }] }));
  render(<BannerCarousel />);

  // Waits for the loaded banner; until the reply arrives the slides carry the "banner-loading" id
  // instead.
  const banner = await screen.findByTestId('banner-0');
  expect(banner).toHaveProp('accessibilityRole', role);
  fireEvent.press(banner);
  if (opened) expect(open).toHaveBeenCalledWith(opened);
  else expect(open).not.toHaveBeenCalled();
});
