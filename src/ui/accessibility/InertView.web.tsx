import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './InertView';

/**
 * A view whose controls take no keyboard focus while it is out of sight: `aria-hidden` alone, which the
 * carousel and the pager set, still lets Tab land on a hidden slide's link or a hidden page's field.
 */
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
