import type {
  CodeCheckReply,
  CodeRequestReply,
  VerificationCodeCheck,
  VerificationCodeRequest,
} from '../../api/authApi';

/** The purpose of a verification, sent as `type`. */
export enum VerifyRequestType {
  changePhone = 'change_phone',
  resetPassword = 'reset_password',
  register = 'register',
}

/** The channel of the code, sent as `media`. */
export enum VerificationMedia {
  sms = 'sms',
  miscall = 'miscall',
  whatsapp = 'whatsapp',
}

export type RequestVerificationCode = (body: VerificationCodeRequest) => Promise<CodeRequestReply>;
export type VerifyCode = (body: VerificationCodeCheck) => Promise<CodeCheckReply>;
export type OnVerified = (reply: CodeCheckReply) => Promise<unknown> | void;

/** Carried from screen to screen with the route; holds functions, so it lives only in memory. */
export type PhoneVerificationParams = {
  phone: string;
  type: VerifyRequestType;
  requestVerificationCode: RequestVerificationCode;
  verify: VerifyCode;
  onVerified: OnVerified;
  onPhoneChanged?: (phone: string) => void;
  title?: string;
  mediaMethod?: VerificationMedia;
};

/** The code screen's record of the last refused code. */
export type OtpFailedState = { message: string; code: string; active: boolean };

export const NO_OTP_FAILURE: OtpFailedState = { message: '', code: '', active: false };

/** What the code screen gives the body of the chosen medium. */
export type CodeEntryProps = {
  /** Display name: "SMS", "Whatsapp" or "Miscall". */
  mediaMethod: string;
  type: VerifyRequestType;
  phone: string;
  requestVerificationCode: RequestVerificationCode;
  onFinish: (code: string) => void;
  setTitle: (title: string) => void;
  setShowDidntReceiveMessage: (on: boolean) => void;
  setIsLoading: (on: boolean) => void;
  isDisabled: boolean;
  setIsDisabled: (on: boolean) => void;
  disabledTime: number;
  setDisabledTime: (update: number | ((seconds: number) => number)) => void;
  isOTPFailed: OtpFailedState;
  setIsOTPFailed: (state: OtpFailedState) => void;
};

/** "SMS" for sms, else the value with a capital first letter. */
export function mediaDisplayName(media: VerificationMedia | string): string {
  if (media === VerificationMedia.sms) return 'SMS';
  return media.charAt(0).toUpperCase() + media.slice(1);
}
