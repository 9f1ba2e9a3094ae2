/*
 * Checks how the browser's deviceLanguageCode picks a language, with a fake navigator put on
 * globalThis for each test and taken off afterwards. It also guards the start-up time by making
 * sure that no number is formatted.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

// The phones' test set-up has no browser navigator: each test gives its own.
const phoneNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property must be configurable, or a later test could not redefine it and the clean-up could
 * not delete it.
 */
function browserPrefers(languages: readonly string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  if (phoneNavigator) Object.defineProperty(globalThis, 'navigator', phoneNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

// Intl.Locale turns iw into he. It throws on "en_US-x" because of the underscore, so the catch
// branch cuts at the first hyphen and gives "en_US".
it.each([
  ['a language with its region', ['id-ID', 'en-US'], 'id'],
  ['the first of several', ['en-GB', 'id-ID'], 'en'],
  ['a retired code, as the engine renames it', ['iw-IL'], 'he'],
  ['a tag the engine refuses, by its first part', ['en_US-x'], 'en_US'],
])('reads %s', (_, languages, expected) => {
  browserPrefers(languages);
  expect(deviceLanguageCode()).toBe(expected);
});

// The first entry of an empty list is undefined, which sends the lookup on to navigator.language.
it('falls back to the single language a browser without a list gives', () => {
  browserPrefers([], 'id-ID');
  expect(deviceLanguageCode()).toBe('id');
});

it('formats no number to find it, which would load the number data at start', () => {
  const formatting = jest.spyOn(Number.prototype, 'toLocaleString');
  const numberFormat = jest.spyOn(Intl, 'NumberFormat');
  browserPrefers(['id-ID']);

  deviceLanguageCode();

  expect(formatting).not.toHaveBeenCalled();
  expect(numberFormat).not.toHaveBeenCalled();
});
