import { lazy, Suspense, type ComponentProps } from 'react';
import type Popover from 'react-native-popover-view';

// The browser build loads the tooltip library only when a tooltip first shows, outside the start bundle.
const LazyPopover = lazy(() => import('react-native-popover-view/dist/Popover'));

export function Tooltip(props: ComponentProps<typeof Popover>) {
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <LazyPopover {...props} />
    </Suspense>
  );
}
