import { useEffect, useState } from 'react';

import type { AnnouncementProps } from './announcementTypes';

/** The prompt's visibility: set when the prompt becomes the one to show; only its own buttons clear it. */
export function useAnnouncement({ isShow, onFulfilled }: AnnouncementProps) {
  const [visible, setVisible] = useState(false);
  const [wasShow, setWasShow] = useState(false);
  if (isShow !== wasShow) {
    setWasShow(isShow);
    if (isShow) setVisible(true);
  }

  useEffect(() => {
    onFulfilled(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, right after the prompt is drawn
  }, []);

  return [visible, setVisible] as const;
}
