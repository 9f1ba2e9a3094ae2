import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { alertBanner } from '../core/alert/alertBanner';
import { authSelector, useAppSelector } from '../core/store';

/**
 * Shows a sign-in failure the store holds as one toast titled "Login Failed", once per failure (told apart
 * by its time), never twice for the same one. Without `since` also the one held when the screen opens; with
 * it only those from that time on, none before it is set: earlier ones are another screen's to show.
 */
export function useSignInErrorToast(since?: RefObject<number | undefined>) {
  const { t } = useTranslation();
  const error = useAppSelector(authSelector.errorSelector);
  const shownTime = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!error || shownTime.current === error.time) return;
    if (since && (since.current === undefined || error.time < since.current)) return;
    shownTime.current = error.time;
    alertBanner.error(error.message, t('error.login'));
  }, [error, since, t]);
}
