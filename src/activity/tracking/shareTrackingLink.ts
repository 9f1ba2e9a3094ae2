import { Share } from 'react-native';

// Android shares the address as the message text.
export function shareTrackingLink(url: string): void {
  Share.share({ message: url, url }).catch(() => undefined);
}
