import { copyText } from '../../send/payment/copyText';

export async function copyInviteLink(link: string): Promise<void> {
  await copyText(link);
}
