import { Share } from 'react-native';

// iOS shares the address as the link, with an empty message.
export function shareTrackingLink(url: string): void {
  Share.share({ url, message: '' }).catch(() => undefined);
}
