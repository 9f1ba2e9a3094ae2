/*
 * Runs the translation engine with its real dictionaries and checks the texts that callers get:
 * plural forms, left-out variables, escaping, the fallback to English and palette colours. The
 * tests share the one `i18n` instance, whose current language is global state, so each test that
 * needs another language switches it first and a hook puts English back. The last block checks the
 * language code mapping, which is a pure function and needs no engine.
 */
import { renderHook } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { palette } from '../palette';
import { i18n, normalizeLanguageCode } from './index';

// Without this reset, a test that left the engine in Indonesian would make the later ones that
// expect English texts fail.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('i18n', () => {
  it('starts in English', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.close')).toBe('Close');
  });

  it.each([
    ['en', 0, '0 vouchers'],
    ['en', 1, '1 voucher'],
    ['en', 2, '2 vouchers'],
    ['id', 0, '0 voucher'],
    ['id', 1, '1 voucher'],
    ['id', 5, '5 voucher'],
  ])('in %s a count of %d reads "%s"', async (lng, count, expected) => {
    // Indonesian has a single plural category, so a count of 1 reads the `_other` form there,
    // while English reads `_one` for 1 and `_other` for 0 and 2.
    await i18n.changeLanguage(lng);
    expect(i18n.t('payment.voucher', { count })).toBe(expected);
  });

  it('reads a variable that is not passed as nothing', () => {
    expect(i18n.t('transaction.reference_number')).toBe('Reference ID');
    // The colon and space travel inside the value, so the text without `refId` ends cleanly after
    // "ID".
    expect(i18n.t('transaction.reference_number', { refId: ': 8f3c' })).toBe('Reference ID: 8f3c');
    expect(i18n.t('permission.transparency_title', { version: 14 })).toBe("You're on iOS 14 ✨");
  });

  it('escapes values put into markup texts, and only there', () => {
    // The name holds both an ampersand and tags, so one value shows every replacement in the
    // markup text and none in the plain one.
    const name = 'Tom & <b>Jerry</b>';
    expect(i18n.t('payment.transfer_note', { name })).toBe(
      "To process your payment, please transfer from <b>Tom &amp; &lt;b&gt;Jerry&lt;/b&gt;'s</b> bank account.",
    );
    expect(i18n.t('common.rate_title', { name })).toBe('Enjoying Tom & <b>Jerry</b>?');
  });

  it('escapes through the provider’s t as well', async () => {
    await i18n.changeLanguage('id');
    // The hook hands out its own `t`, so this proves that it still passes through the wrapped
    // `i18n.t`.
    const { result } = renderHook(() => useTranslation(), {
      wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
    });
    expect(result.current.t('verification.miscall_success', { phone: '<i>' })).toBe(
      'Kami telah menelepon <b>&lt;i&gt;</b>',
    );
  });

  it.each(['en', 'id'])('gives payment.payment_notes in %s as three texts with the name', async (lng) => {
    await i18n.changeLanguage(lng);
    const notes = i18n.t('payment.payment_notes', {
      returnObjects: true,
      name: 'Budi',
    }) as unknown as string[];
    expect(notes).toHaveLength(3);
    expect(notes[0]).toContain('<b>Budi</b>');
  });

  it('falls back to English for the keys Indonesian lacks', async () => {
    await i18n.changeLanguage('id');
    expect(i18n.t('common.timezone')).toBe('Timezone');
    expect(i18n.t('recipient.fullname')).toBe('Full Name');
    expect(i18n.t('payment.include_3_digits')).toBe(
      `Please include the last <b><color color="${palette.primary}">3 digits</color></b>`,
    );
    expect(i18n.t('recipient.list_title')).toBe('Daftar Penerima');
  });

  it('shows English for a language it has no dictionary of', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('common.cancel')).toBe('Cancel');
  });

  it.each([
    ['common.big_loyalty_label', palette.badge],
    ['common.big_point_applied', palette.error],
    ['kyc.in_progress_note', palette.backgroundColor],
  ] as const)('colours %s from the palette in both languages', async (key, colour) => {
    for (const lng of ['en', 'id']) {
      await i18n.changeLanguage(lng);
      // Both variables are passed for every key; a text ignores those it does not name.
      expect(i18n.t(key, { point: '10', href: '#' })).toContain(`<color color="${colour}">`);
    }
  });
});

describe('normalizeLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['in-ID', 'id'],
    ['id', 'id'],
    ['id_ID', 'id'],
    ['EN-us', 'en'],
    ['ms', 'ms'],
    [undefined, ''],
  ])('%s gives %s', (code, expected) => {
    // "in-ID" is cut at the hyphen to "in" and then read as "id"; "ms" passes through although no
    // dictionary exists for it.
    expect(normalizeLanguageCode(code)).toBe(expected);
  });
});
