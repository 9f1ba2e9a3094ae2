import { useEffect, useRef } from 'react';

import { useLatest } from '../../core/hooks/useLatest';
import type { FieldBinding } from './useFormField';

/**
 * Runs `seed` once, when the field first sits in its form, so a given value fills the form and the field
 * then shows only what the form holds. A sub-component is never seeded.
 */
export function useSeedOnce(field: FieldBinding<string>, asSubComponent: boolean, seed: () => void): void {
  const seeded = useRef(false);
  const latestSeed = useLatest(seed);
  useEffect(() => {
    if (asSubComponent || !field.inForm || seeded.current) return;
    seeded.current = true;
    latestSeed.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the field joins its form
  }, [field.inForm]);
}
