import { setStringAsync } from 'expo-clipboard';

import { alertBanner } from '../alert/alertBanner';
import { i18n } from '../i18n';

/**
 * Copies a non-empty text and shows "Copied!" once the clipboard holds it. A write the device refused shows
 * nothing, so a copy is never claimed that did not happen. Resolves to whether the text was copied.
 */
export async function copyText(value: string | null | undefined): Promise<boolean> {
  if (!value) return false;
  const saved = await setStringAsync(value).catch(() => false);
  if (saved) alertBanner.info(i18n.t('common.copied'));
  return saved;
}
