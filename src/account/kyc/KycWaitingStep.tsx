/*
 * Fills the shared status view with the waiting animation and translated texts; it takes no props
 * and reads no form values.
 */
import { useTranslation } from 'react-i18next';

import { waitingVerificationAnimation } from '../../artwork/waitingVerificationAnimation';
import { KycStatusMessage } from './KycStatusMessage';

export function KycWaitingStep() {
  const { t } = useTranslation();
  return (
    <KycStatusMessage
      icon={waitingVerificationAnimation}
      message={t('kyc.waiting_verification_message')}
      note={t('kyc.in_progress_note')}
    />
  );
}
