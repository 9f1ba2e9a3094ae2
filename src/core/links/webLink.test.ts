/*
 * Checks which links count as web addresses and that only those reach the system opener.
 */
import { Linking } from 'react-native';

import { openWebLink, webLink } from './webLink';

describe('service links', () => {
  it.each([
    ['https://kalvanto.test/promo', 'https://kalvanto.test/promo'],
    ['HTTP://kalvanto.test/a?b=c', 'HTTP://kalvanto.test/a?b=c'],
    ['  https://kalvanto.test/padded  ', 'https://kalvanto.test/padded'],
  ])('opens the web address %p', (link, opened) => {
    // Only the surrounding spaces go; the scheme keeps its capitals, since the pattern ignores
    // case and the link is not rewritten.
    expect(webLink(link)).toBe(opened);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'tel:+6281234',
    'kalvanto://activity',
    'https:evil.test',
    '//evil.test/path',
    'evil.test',
    '',
    null,
    undefined,
  ])('leaves %p alone', (link) => {
    // "https:evil.test" fails because the pattern wants two slashes and then a host character, and
    // "//evil.test/path" because it names no scheme.
    expect(webLink(link)).toBeUndefined();
  });

  it('hands only web addresses to the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebLink('javascript:alert(1)');
    openWebLink('https://kalvanto.test/promo');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://kalvanto.test/promo');
    // From here the opener rejects, as when no app can take the address; `openWebLink` catches
    // that itself, so its caller sees nothing.
    open.mockRejectedValue(new Error('No app for it'));
    expect(() => openWebLink('https://kalvanto.test/other')).not.toThrow();
    open.mockRestore();
  });
});
