import { copyInviteLink } from './copyInviteLink';

type SharingNavigator = Navigator & { share?: (data: { url: string; text?: string }) => Promise<void> };

// Browsers without the Web Share API get the link on the clipboard instead.
export async function shareInviteLink(link: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as SharingNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ url: link });
    } catch (error) {
      // The member closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await copyInviteLink(link);
}
