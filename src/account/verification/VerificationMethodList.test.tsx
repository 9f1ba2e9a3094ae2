/*
 * Drives the method list through the real method screen, with the code screen replaced by a probe
 * that records the params it was opened with. Each test passes its own request mock through
 * `open`, presses cards by test ID, then checks the banner spies, the probe and the enabled state
 * of the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { probed, renderScreen } from '../../test/accountScreen';
import { refused } from '../../test/fetch';
import { PhoneVerificationMethodScreen } from './PhoneVerificationMethodScreen';
import { VerifyRequestType, type PhoneVerificationParams } from './verificationTypes';

/**
 * Renders the screen with working defaults and returns the params, so a test can inspect the mocks
 * it did not supply itself. Overrides are spread last and therefore win.
 */
function open(overrides: Partial<PhoneVerificationParams> = {}) {
  const params: PhoneVerificationParams = {
    phone: '+6281234567802',
    type: VerifyRequestType.register,
    requestVerificationCode: jest.fn().mockResolvedValue({ message: 'Sent.' }),
    verify: jest.fn(),
    onVerified: jest.fn(),
    ...overrides,
  };
  renderScreen(
    { name: 'PHONE_VERIFICATION_METHOD_SCREEN', component: PhoneVerificationMethodScreen, params },
    { probes: ['PHONE_VERIFICATION'] },
  );
  return params;
}

beforeEach(() => {
  // Stubbed so that no real banner is raised; the spies still record the messages.
  jest.spyOn(alertBanner, 'success').mockImplementation(() => undefined);
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VerificationMethodList', () => {
  it('sends one code request at a time: the other media wait while it runs', async () => {
    // Will hold the promise's `resolve`, which lets the test decide when the request ends. The
    // no-op start value gives the variable something callable before the mock runs.
    let answer: (reply: { data: undefined; message?: string }) => void = () => undefined;
    const requestVerificationCode = jest.fn(
      () => new Promise<{ data: undefined; message?: string }>((resolve) => (answer = resolve)),
    );
    open({ requestVerificationCode });
    fireEvent.press(screen.getByTestId('verification-method-sms'));
    expect(screen.getByTestId('verification-method-whatsapp')).toBeDisabled();
    // Both presses land while the first request is still pending: one on a waiting card, one on
    // the spinning card. Neither may add a second call.
    fireEvent.press(screen.getByTestId('verification-method-whatsapp'));
    fireEvent.press(screen.getByTestId('verification-method-sms'));
    expect(requestVerificationCode).toHaveBeenCalledTimes(1);
    expect(requestVerificationCode).toHaveBeenCalledWith({
      phone: '+6281234567802',
      media: 'sms',
      type: 'register',
    });

    // Resolving inside an async `act` lets the banner, the navigation and the state reset happen
    // before the assertions.
    await act(async () => answer({ data: undefined, message: 'Sent by SMS.' }));
    expect(alertBanner.success).toHaveBeenCalledWith('Sent by SMS.');
    expect(await screen.findByTestId('probe-PHONE_VERIFICATION')).toBeOnTheScreen();
    expect(probed.PHONE_VERIFICATION).toMatchObject({
      title: 'Enter Verification Code',
      mediaMethod: 'sms',
      phone: '+6281234567802',
    });
  });

  it('opens the missed-call screen without asking for a call', async () => {
    const params = open();
    fireEvent.press(screen.getByTestId('verification-method-miscall'));
    expect(await screen.findByTestId('probe-PHONE_VERIFICATION')).toBeOnTheScreen();
    // The list only navigates for this medium; the request is left to the screen it opens.
    expect(params.requestVerificationCode).not.toHaveBeenCalled();
    expect(probed.PHONE_VERIFICATION).toMatchObject({ mediaMethod: 'miscall' });
  });

  it('stays and says why when the request is refused', async () => {
    const requestVerificationCode = jest
      .fn()
      .mockRejectedValue(refused(422, { message: 'We cannot find a member with that phone number.' }));
    open({ requestVerificationCode });
    fireEvent.press(screen.getByTestId('verification-method-whatsapp'));
    // Nothing new appears on this screen that could be awaited, so the two empty rounds let the
    // rejection pass through the `finally` and the loading state reset.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(alertBanner.error).toHaveBeenCalledWith('We cannot find a member with that phone number.');
    expect(screen.queryByTestId('probe-PHONE_VERIFICATION')).toBeNull();
    // Shows that the card is usable again after a refusal, so the member can retry.
    expect(screen.getByTestId('verification-method-whatsapp')).toBeEnabled();
  });

  it('offers nothing for a number of four characters or fewer', () => {
    // '+621' is four characters with the plus sign counted, one short of the minimum of five.
    open({ phone: '+621' });
    for (const media of ['sms', 'whatsapp', 'miscall']) {
      expect(screen.getByTestId(`verification-method-${media}`)).toBeDisabled();
    }
  });
});
