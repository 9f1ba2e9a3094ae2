import { requestProfileVerificationCode, verifyProfileVerificationCode } from '../../api/authApi';
import { replaceHomePopAllStack, type StackNavigation } from '../../core/navigation/stackActions';
import type { PhoneVerificationParams } from '../routeNames';
import { VerifyRequestType } from '../verification/verificationTypes';

const CHANGE_PHONE_TYPE = VerifyRequestType.changePhone;

type Dispatcher = { getMe: () => Promise<unknown> };

/** What the verification screens need to prove a new number; the number itself comes from the form. */
export function changePhoneVerification(
  actions: Dispatcher,
  navigation: StackNavigation,
): Omit<PhoneVerificationParams, 'phone' | 'title' | 'mediaMethod'> {
  return {
    type: CHANGE_PHONE_TYPE,
    requestVerificationCode: requestProfileVerificationCode,
    verify: verifyProfileVerificationCode,
    // A failed reload keeps the old record; the member still lands on the tabs. The verification
    // screens go with it: a plain navigate would stack a second home screen on top of them.
    onVerified: async () => {
      await actions.getMe();
      replaceHomePopAllStack(navigation);
    },
  };
}
