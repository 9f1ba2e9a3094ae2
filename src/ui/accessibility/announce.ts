import { AccessibilityInfo } from 'react-native';

/** Has TalkBack or VoiceOver read `message` once, after what it is reading now. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
