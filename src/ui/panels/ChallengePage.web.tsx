/*
 * Frames the challenge in the browser and listens on the window for its success message.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { CHALLENGE_RESOLVED, type ChallengePageProps } from './ChallengePage.types';

// The browser build frames the page; the page reports back with window.parent.postMessage.
export function ChallengePage({ uri, allowedOrigin, onResolved, onLoadEnd }: ChallengePageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Reads the latest props on each message, so the listener below can be registered once for the
  // component's life.
  const onMessage = useEffectEvent((event: MessageEvent) => {
    if (event.origin !== allowedOrigin) return;
    // The origin alone is not enough: another frame or window of the same origin could post the
    // same text.
    if (event.source !== frame.current?.contentWindow) return;
    if (event.data === CHALLENGE_RESOLVED) onResolved();
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => onMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      src={uri}
      title="challenge"
      data-testid="captcha-webview"
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
