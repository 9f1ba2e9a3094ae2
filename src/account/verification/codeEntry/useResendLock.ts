import { useCallback, useEffect } from 'react';

import type { CodeEntryProps } from '../verificationTypes';
import { useResendInterval } from './useResendInterval';

export const RESEND_LOCK_SECONDS = 30;
const TICK_MS = 1000;

type LockProps = Pick<CodeEntryProps, 'isDisabled' | 'setIsDisabled' | 'disabledTime' | 'setDisabledTime'>;

/**
 * The 30-second lock on asking for a new code. `lock` turns it on and (re)starts the countdown from the
 * seconds left; at 0 the lock lifts and the seconds go back to 30.
 */
export function useResendLock(
  { isDisabled, setIsDisabled, disabledTime, setDisabledTime }: LockProps,
  startOnMount: boolean,
) {
  const { setInterval, clearInterval } = useResendInterval();

  const lock = useCallback(() => {
    setIsDisabled(true);
    setInterval(() => setDisabledTime((seconds) => seconds - 1), TICK_MS);
  }, [setIsDisabled, setInterval, setDisabledTime]);

  useEffect(() => {
    if (startOnMount && isDisabled) lock();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the body is first shown
  }, []);

  useEffect(() => {
    if (isDisabled && disabledTime <= 0) {
      clearInterval();
      setIsDisabled(false);
      setDisabledTime(RESEND_LOCK_SECONDS);
    }
  }, [isDisabled, disabledTime, clearInterval, setIsDisabled, setDisabledTime]);

  return lock;
}
