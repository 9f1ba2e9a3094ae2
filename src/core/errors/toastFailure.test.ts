/*
 * Runs toastFailure against a spied banner and reporter, and checks three results of one failure:
 * the text shown, the message of the returned record and the number of crash reports.
 */
import { alertBanner } from '../alert/alertBanner';
import { refused } from '../../test/fetch';
import '../i18n';
import { errorReporter } from './errorReporter';
import { toastFailure } from './toastFailure';

beforeEach(() => {
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(errorReporter, 'notify').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('toastFailure', () => {
  it.each([
    ['a refusal of the service', () => refused(409, { message: 'Too late.' }), {}, 'Too late.', 0],
    [
      'a refusal of a load the team follows',
      () => refused(409, { message: 'Too late.' }),
      { report: true },
      'Too late.',
      1,
    ],
    ['a fault of the app', () => new TypeError('x is undefined'), {}, /An error has occured/, 1],
  ])(
    'toasts %s with its record and reports it %d time(s)',
    async (_case, failure, options, shown, reports) => {
      const record = await toastFailure(failure(), options);
      expect(alertBanner.error).toHaveBeenCalledTimes(1);
      expect(alertBanner.error).toHaveBeenCalledWith(expect.stringMatching(shown));
      expect(record.message).toEqual(expect.stringMatching(shown));
      // The TypeError is reported without the report option, so that call comes from
      // normalizeError; for the refusal with the option on, it comes from toastFailure itself. The
      // spies are made anew for each case, so counts start at 0.
      expect(errorReporter.notify).toHaveBeenCalledTimes(reports);
    },
  );
});
