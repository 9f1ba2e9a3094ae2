/*
 * Checks that updateLang settles on one language code, from the stored value or a mocked device
 * locale, and hands that same code to texts, requests, dates and validation messages. The spies
 * record calls while the real functions still run.
 */
import { getLocales } from 'expo-localization';

import * as dateUtils from './format/dateUtils';
import * as apiClient from './http/apiClient';
import { i18n } from './i18n';
import { updateLang } from './updateLang';
import * as validation from './validation/idValidationLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const device = (languageCode: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);

let setLanguage: jest.SpyInstance;
let updateDateLocale: jest.SpyInstance;
let applyValidationLocale: jest.SpyInstance;

beforeEach(() => {
  setLanguage = jest.spyOn(apiClient, 'setLanguage');
  updateDateLocale = jest.spyOn(dateUtils, 'updateDateLocale');
  applyValidationLocale = jest.spyOn(validation, 'applyValidationLocale');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The language is module state shared by the tests, so it goes back to English. Passing a code
  // means the device, whose mock may just have been reset, is not asked.
  updateLang('en');
});

// A stored code is used as it is; only a device code goes through normalizeLanguageCode, which
// turns "in" into "id".
it.each([
  ['the stored language', 'id', 'en', 'id'],
  ['the device language without a stored one', undefined, 'id', 'id'],
  ['"in", the device code older phones give for Indonesian', undefined, 'in', 'id'],
  ['a device language without dictionary, kept for the request header', undefined, 'fr', 'fr'],
])('applies %s everywhere', (_, stored, deviceCode, expected) => {
  device(deviceCode);

  updateLang(stored);

  expect(i18n.language).toBe(expected);
  expect(setLanguage).toHaveBeenCalledWith(expected);
  expect(updateDateLocale).toHaveBeenCalledWith(expected);
  expect(applyValidationLocale).toHaveBeenCalledWith(expected);
});

it('shows English texts for a language without a dictionary', () => {
  device('fr');
  updateLang();
  expect(i18n.t('common.close')).toBe('Close');
});
