import { useId } from 'react';

/** Ids for gradients and clips that stay unique per drawing, so two drawings on one page never share them. */
export function useSvgIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return Object.fromEntries(names.map((n) => [n, `${n}-${base}`])) as Record<K, string>;
}
