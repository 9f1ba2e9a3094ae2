/*
 * Exercises the code screen through its rendered output, with the three callbacks of its route
 * params mocked. Each test opens the screen for one medium, types or presses, then checks the
 * callbacks, the toasts and what is displayed. Toasts are silenced spies and analytics goes to a
 * recorder, both put back to a fresh state around every test. The countdown tests run on a fake
 * clock; the others use real time.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsRecorder } from '../../core/services/analytics.web';
import { renderScreen } from '../../test/accountScreen';
import { refused } from '../../test/fetch';
import { PHONE_VERIFICATION_SCREEN_NAME } from '../routeNames';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { VerificationMedia, VerifyRequestType, type PhoneVerificationParams } from './verificationTypes';

const PHONE = '+6281234567802';

/**
 * Returns the very params the screen received, so a test can assert on the mocks inside them. By
 * default all three callbacks succeed; overrides replace single ones, such as a verify that
 * rejects.
 */
function open(media: VerificationMedia, overrides: Partial<PhoneVerificationParams> = {}) {
  const params: PhoneVerificationParams = {
    title: 'Enter Verification Code',
    phone: PHONE,
    mediaMethod: media,
    type: VerifyRequestType.register,
    requestVerificationCode: jest.fn().mockResolvedValue({ message: 'Sent.' }),
    verify: jest.fn().mockResolvedValue({ message: 'Verified.' }),
    onVerified: jest.fn().mockResolvedValue(undefined),
    ...overrides,
  };
  renderScreen(
    { name: PHONE_VERIFICATION_SCREEN_NAME, component: PhoneVerificationScreen, params },
    { before: ['PHONE_VERIFICATION_METHOD_SCREEN'] },
  );
  return params;
}

/**
 * Replaces the whole text of the hidden input, as a paste would, so a call gives the full code and
 * not one more digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code-input'), code);

beforeEach(() => {
  // Replaced with an empty function so no real banner is raised; the spy still records the
  // message.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
  // The recorder is one module-level object shared by the tests here, so events left from an
  // earlier test would break the exact list compared below.
  analyticsRecorder.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('verification step', () => {
  // The sixth character alone triggers sending; there is no confirm button to press.
  it('sends nothing for five characters and the verification at the sixth', async () => {
    const params = open(VerificationMedia.whatsapp);
    typeCode('12345');
    expect(params.verify).not.toHaveBeenCalled();
    typeCode('123456');
    // onVerified comes last in the chain, after verify has answered and the event was logged, so
    // waiting for it means the checks below need no further wait.
    await waitFor(() => expect(params.onVerified).toHaveBeenCalledWith({ message: 'Verified.' }));
    expect(params.verify).toHaveBeenCalledTimes(1);
    expect(params.verify).toHaveBeenCalledWith({
      code: '123456',
      phone: PHONE,
      media: 'whatsapp',
      type: 'register',
    });
    expect(analyticsRecorder.callsOf('logEvent').map(([name]) => name)).toEqual(['register']);
  });

  // The refusal must not block the field: a changed code has to be able to go out without leaving
  // the screen.
  it('sends again when a refused code is edited back to six characters', async () => {
    // Rejects on every call, so the second attempt fails as well; the test counts attempts and
    // never expects completion.
    const verify = jest
      .fn()
      .mockRejectedValue(refused(400, { message: 'The code is invalid.', statusCode: 400 }));
    const params = open(VerificationMedia.sms, { verify });
    typeCode('111111');
    // expect: the toast, the message under the cells, no completion
    expect(await screen.findByTestId('verification-code-error')).toHaveTextContent('The code is invalid.');
    expect(alertBanner.error).toHaveBeenCalledWith('The code is invalid.');
    expect(params.onVerified).not.toHaveBeenCalled();
    // expect: the code field is described by the message, which is announced as it appears
    expect(screen.getByTestId('verification-code-input').props.accessibilityHint).toBe(
      'The code is invalid.',
    );
    expect(screen.getByTestId('verification-code-error').props.accessibilityRole).toBe('alert');
    // step: typing clears the failure; the sixth character sends again
    typeCode('11111');
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
    expect(screen.getByTestId('verification-code-input').props.accessibilityHint).toBeUndefined();
    typeCode('111112');
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    // The second call must carry the edited code, not the one refused before.
    expect(verify.mock.calls[1][0].code).toBe('111112');
  });

  // Contrast with the 400 above, which also puts its message under the cells: for these statuses
  // the field stays free of any error. The failure without a body has no text of its own to
  // compare, so the toasts are counted instead.
  it.each([
    ['a 422', refused(422, { message: 'Too many attempts.', statusCode: 422 })],
    ['a 500 without a body', refused(500, {})],
  ])('shows only the toast for %s', async (_name, failure) => {
    const params = open(VerificationMedia.sms, { verify: jest.fn().mockRejectedValue(failure) });
    typeCode('123456');
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('verification-code-error')).toBeNull();
    expect(screen.getByTestId('verification-code-input').props.accessibilityHint).toBeUndefined();
    expect(params.onVerified).not.toHaveBeenCalled();
  });

  // A code completed while the first is still being checked must not start a second verification,
  // or onVerified could run twice.
  it('keeps the first of two quick sixth characters', async () => {
    // The promise executor runs as soon as verify is called and stores its resolver here, which
    // leaves the test to decide when the reply arrives.
    let finish: (v: { message?: string }) => void = () => undefined;
    const verify = jest.fn(() => new Promise<{ message?: string }>((resolve) => (finish = resolve)));
    open(VerificationMedia.sms, { verify });
    typeCode('123456');
    typeCode('12345');
    typeCode('123457');
    expect(verify).toHaveBeenCalledTimes(1);
    // Settles the pending reply inside act, so the state changes it causes are applied before the
    // test ends.
    await act(async () => finish({}));
  });
});

describe('code field', () => {
  // Pressing cell 3 keeps the two characters before it: "123456" becomes "12", ready to be retyped
  // from the third place.
  it('cuts the code back to the characters before a pressed cell', () => {
    // Six characters start a verification at once; a promise that never settles keeps its outcome
    // from touching the field during the check.
    open(VerificationMedia.whatsapp, { verify: jest.fn(() => new Promise(() => undefined)) });
    typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Digit 3 of 6' }));
    expect(screen.getByTestId('verification-code-input').props.value).toBe('12');
  });

  it('offers each of the six cells to a screen reader as a button named by its place', () => {
    open(VerificationMedia.whatsapp, { verify: jest.fn(() => new Promise(() => undefined)) });
    for (let place = 1; place <= 6; place++) {
      expect(screen.getByRole('button', { name: `Digit ${place} of 6` })).toBeOnTheScreen();
    }
  });
});

describe('resend lock', () => {
  // The timers are faked so the countdown moves by hand, while the microtask and immediate queues
  // stay real; otherwise awaited promises and act could hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // Unmounted while the fake clock still holds the countdown, so nothing is left running.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // The lock is already running when the screen opens, since an sms code has been asked for by
  // then.
  it('counts down from 30 and then lets "Resend Code" ask again', async () => {
    const params = open(VerificationMedia.sms);
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('(30s)');
    // expect: no press while locked
    expect(screen.getByTestId('verification-resend')).toBeDisabled();
    fireEvent.press(screen.getByTestId('verification-resend'));
    expect(params.requestVerificationCode).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('(29s)');
    // Together with the second before, this makes 30 seconds: the counter reaches zero and
    // disappears instead of showing "(0s)".
    act(() => jest.advanceTimersByTime(29000));
    expect(screen.queryByTestId('resend-counter')).toBeNull();

    fireEvent.press(screen.getByTestId('verification-resend'));
    // An empty async act lets the mocked reply settle and its updates render without moving the
    // fake clock.
    await act(async () => undefined);
    expect(params.requestVerificationCode).toHaveBeenCalledWith({
      phone: PHONE,
      media: 'sms',
      type: 'register',
    });
    expect(alertBanner.success).toHaveBeenCalledWith('Sent.');
    // expect: locked again from 30
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('(30s)');
  });

  // A refusal must not open the way to rapid retries: the full 30 seconds start again, as after a
  // success.
  it('locks again after a refused resend', async () => {
    const requestVerificationCode = jest.fn().mockRejectedValue(refused(429, { message: 'Slow down.' }));
    open(VerificationMedia.whatsapp, { requestVerificationCode });
    // Runs out the opening lock in one step, since a press before that is ignored.
    act(() => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByTestId('verification-resend'));
    // Two rounds give the rejection time to travel through the request handling to the toast and
    // the new lock.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(alertBanner.error).toHaveBeenCalledWith('Slow down.');
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('(30s)');
    expect(requestVerificationCode.mock.calls[0][0].media).toBe('whatsapp');
  });
});

describe('missed call', () => {
  // Unlike the other media, nothing is requested until the member presses, so the screen opens on
  // instructions and without the footer.
  it('places the call only from "Miscall Now", then shows the prefix and the footer', async () => {
    const requestVerificationCode = jest
      .fn()
      .mockResolvedValue({ message: 'We are calling.', data: { matchToken: '6221555' } });
    open(VerificationMedia.miscall, { requestVerificationCode });
    expect(screen.getByText('Miscall')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-footer')).toBeNull();
    expect(requestVerificationCode).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('miscall-now'));
    // The token gets a plus sign and is grouped as two digits, then threes: 6221555 reads +62 215
    // 55.
    expect(await screen.findByTestId('miscall-prefix')).toHaveTextContent('+62 215 55');
    expect(requestVerificationCode).toHaveBeenCalledWith({
      phone: PHONE,
      media: 'miscall',
      type: 'register',
    });
    expect(screen.getByText("Enter The 6 Last Digits Caller's Number")).toBeOnTheScreen();
    // Matched by pattern because the footer also contains the "Change Method" link.
    expect(screen.getByTestId('verification-footer')).toHaveTextContent(/Didn't receive miscall\?/);
    // no toast for a placed call
    expect(alertBanner.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('resend-counter')).toHaveTextContent('(30s)');
  });

  // Neither the message nor the token is needed to go on: without a token just the prefix is left
  // out, and the code can still be typed.
  it('moves on to the digits when the call reply has no message', async () => {
    open(VerificationMedia.miscall, { requestVerificationCode: jest.fn().mockResolvedValue({ data: null }) });
    fireEvent.press(screen.getByTestId('miscall-now'));
    expect(await screen.findByTestId('miscall-success')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-code-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('miscall-prefix')).toBeNull();
  });

  // With no call placed there are no digits to enter, so the instructions remain and the member
  // can press again.
  it('stays on the instructions when the call request fails', async () => {
    const requestVerificationCode = jest.fn().mockRejectedValue(refused(500, { message: 'No line.' }));
    open(VerificationMedia.miscall, { requestVerificationCode });
    fireEvent.press(screen.getByTestId('miscall-now'));
    await waitFor(() => expect(alertBanner.error).toHaveBeenCalledWith('No line.'));
    expect(screen.getByTestId('miscall-instruction')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-footer')).toBeNull();
  });
});
