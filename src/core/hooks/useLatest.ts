import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the value of the last render; layout effects run before the caller's effects read it. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
