import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native screen readers keep to an open sheet through its modal flag; nothing to do here. */
export function useFocusInside(_container: RefObject<View | null>, _active: boolean): void {}
