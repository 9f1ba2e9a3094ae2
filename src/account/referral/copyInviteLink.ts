import * as Clipboard from 'expo-clipboard';

import { alertBanner } from '../../core/alert/alertBanner';
import { i18n } from '../../core/i18n';

export async function copyInviteLink(link: string): Promise<void> {
  await Clipboard.setStringAsync(link);
  alertBanner.info(i18n.t('common.copied'));
}
