import { Share } from 'react-native';

// Android's share sheet takes no separate address: the link is the message.
export async function shareInviteLink(link: string): Promise<void> {
  await Share.share({ message: link, url: link });
}
