/*
 * Puts an invite link on the clipboard; a failed copy rejects.
 */
import { copyText } from '../../core/clipboard/copyText';

export async function copyInviteLink(link: string): Promise<void> {
  await copyText(link);
}
