import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light player draws SVG and never evaluates expressions, so a document cannot run code.
import lottie from 'lottie-web/build/player/lottie_light';

import type { VectorAnimationProps } from './VectorAnimation.types';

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
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      autoplay: autoPlay,
      loop,
      // The player writes into the document it is given; keep the imported one untouched.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={host} style={style} testID={testID} aria-hidden />;
}
