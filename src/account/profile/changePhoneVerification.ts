import { requestProfileVerificationCode, verifyProfileVerificationCode } from '../../api/authApi';
import { HOME_SCREEN_NAME } from '../../core/navigation/routeNames';
import type { AppNavigation } from '../../core/navigation/types';
import type { PhoneVerificationParams } from '../routeNames';
import { VerifyRequestType } from '../verification/verificationTypes';

export const CHANGE_PHONE_TYPE = VerifyRequestType.changePhone;

type Dispatcher = { getMe: () => Promise<unknown> };

/** What the verification screens need to prove a new number; the number itself comes from the form. */
export function changePhoneVerification(
  actions: Dispatcher,
  navigation: Pick<AppNavigation, 'navigate'>,
): Omit<PhoneVerificationParams, 'phone' | 'title' | 'mediaMethod'> {
  return {
    type: CHANGE_PHONE_TYPE,
    requestVerificationCode: requestProfileVerificationCode,
    verify: verifyProfileVerificationCode,
    // A failed reload keeps the old record; the member still lands on the tabs.
    onVerified: async () => {
      await actions.getMe();
      navigation.navigate(HOME_SCREEN_NAME, {});
    },
  };
}
