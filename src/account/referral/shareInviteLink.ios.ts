import { Share } from 'react-native';

// iOS shares the address itself; a message would be sent beside it.
export async function shareInviteLink(link: string): Promise<void> {
  await Share.share({ message: '', url: link });
}
