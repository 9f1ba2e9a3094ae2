/*
 * Exercises the membership dialog on a fake clock, with the validation call mocked. The cases
 * follow an id from typing to sending, either by the 3 s rest or by the Verify button, and count
 * the calls to prove that neither route repeats the other. Failures come in two kinds, an answered
 * refusal and a time-out, because only the second allows the same id to be sent again at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as transactionApi from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { advance, runOnFakeClock } from '../../test/clock';
import { RequestTimeoutError } from '../../core/http/apiClient';
import { refused } from '../../test/fetch';
import '../../core/i18n';
import { BigMemberDialog } from './BigMemberDialog';

// Replaces the whole module, so `validateBigMember` is the only export that exists during these
// tests.
jest.mock('../../api/transactionApi', () => ({ validateBigMember: jest.fn() }));
const api = jest.mocked(transactionApi);

/**
 * An answer from the service, with one message for the banner and another for the field.
 */
const refusal = () =>
  refused(422, { message: 'This membership id is not registered.', errors: { bigId: 'Not registered.' } });
/**
 * A check that got no answer, so nothing is known about the id.
 */
const timeOut = () => new RequestTimeoutError(new Request('http://127.0.0.1:4010/api/big/validate-member'));

const navigation = { navigate: jest.fn() };
const successCb = jest.fn();
const onClose = jest.fn();

/**
 * Time is moved on by 150 ms before a test touches the dialog.
 */
async function openDialog(points = 120) {
  render(<BigMemberDialog points={points} navigation={navigation} onClose={onClose} successCb={successCb} />);
  await advance(150);
}

const field = () => screen.getByLabelText('Enter your BIG ID');
const type = (text: string) => fireEvent.changeText(field(), text);
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify BIG ID' }));

runOnFakeClock();
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default reply is set again below;
  // otherwise a rejection set by one test would reach the next.
  jest.clearAllMocks();
  api.validateBigMember.mockResolvedValue({ message: 'Membership verified.' });
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BigMemberDialog', () => {
  it('sends a typed id once it has rested for 3 s, and hands it over', async () => {
    await openDialog();
    type('BIG00');
    await advance(2000);
    // Typing again restarts the wait. At 2990 ms after this change, 4990 ms after the first,
    // nothing has been sent; 20 ms more passes the 3000 ms mark.
    type('BIG0000000001');
    await advance(2990);
    expect(api.validateBigMember).not.toHaveBeenCalled();
    await advance(20);
    // Comparing the full call list also proves that the partial id was never sent.
    expect(api.validateBigMember.mock.calls).toEqual([['BIG0000000001']]);
    expect(successCb).toHaveBeenCalledWith('BIG0000000001');
    expect(alertBanner.success).toHaveBeenCalledWith('Membership verified.');
  });

  it('sends the id once when Verify is pressed before the timer runs out', async () => {
    await openDialog();
    type('BIG0000000001');
    await act(async () => verify());
    // Long enough for the automatic send to come due; the id has already been checked, so no
    // second call follows.
    await advance(3500);
    expect(api.validateBigMember).toHaveBeenCalledTimes(1);
  });

  it('asks for an id before sending anything', async () => {
    await openDialog();
    await act(async () => verify());
    expect(screen.getByText('Field is required')).toBeOnTheScreen();
    expect(api.validateBigMember).not.toHaveBeenCalled();
  });

  it('shows a refusal under the field and never sends the same refused id again', async () => {
    api.validateBigMember.mockRejectedValue(refusal());
    await openDialog();
    type('BIG123');
    await advance(3010);
    expect(alertBanner.error).toHaveBeenCalledWith('This membership id is not registered.');
    expect(screen.getByText('Not registered.')).toBeOnTheScreen();
    expect(successCb).not.toHaveBeenCalled();

    // Neither pressing Verify nor entering the same text again may repeat the refused id.
    await act(async () => verify());
    type('BIG123');
    await advance(3010);
    expect(api.validateBigMember).toHaveBeenCalledTimes(1);

    // A different id goes through, although the mock refuses this one as well.
    type('BIG0000000001');
    await advance(3010);
    expect(api.validateBigMember).toHaveBeenCalledTimes(2);
  });

  it('sends an id again unchanged after a check that timed out', async () => {
    // Rejects one call only, so the second attempt gets the successful default reply.
    api.validateBigMember.mockRejectedValueOnce(timeOut());
    await openDialog();
    type('BIG0000000001');
    await advance(3010);
    expect(alertBanner.error).toHaveBeenCalledWith(expect.stringMatching(/taking too long/));
    await act(async () => verify());
    expect(api.validateBigMember).toHaveBeenCalledTimes(2);
    expect(successCb).toHaveBeenCalledWith('BIG0000000001');
  });

  it('shows the points and opens the partner page from its link, closing the dialog', async () => {
    // Zero is a falsy value, so this also checks that it is displayed rather than left out.
    await openDialog(0);
    expect(screen.getByText(/You’ll get/)).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Learn more/));
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW_SCREEN', {
      source: { uri: 'http://127.0.0.1:4010/big-partnership' },
    });
    expect(onClose).toHaveBeenCalled();
  });
});
