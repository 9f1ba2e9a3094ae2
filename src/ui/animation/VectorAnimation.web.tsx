import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation.types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

// Loaded with the first animation shown, not with the app. The light player draws SVG and never evaluates
// expressions, so a document cannot run code.
let player: Promise<Player> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let gone = false;
    let destroy: (() => void) | undefined;
    void loadPlayer().then((lottie) => {
      if (gone) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        autoplay: autoPlay,
        loop,
        // The player writes into the document it is given; keep the imported one untouched.
        animationData: JSON.parse(JSON.stringify(source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => animation.destroy();
    });
    return () => {
      gone = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
