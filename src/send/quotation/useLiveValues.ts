import type { FormikProps } from 'formik';
import { useMemo } from 'react';

import { useLatest } from '../../core/hooks/useLatest';

export interface LiveValues<Values> {
  /** The values as last written, also before React has drawn them. */
  now(): Values;
  /** Writes the whole values, without running the form's rules. */
  write(next: Values): void;
}

/**
 * A form's values for code that writes several times between two drawings (an edit, then the answer it
 * asked for): Formik hands its values out as of the last drawing, so each write would start from stale ones.
 */
export function useLiveValues<Values>({ values, setValues }: FormikProps<Values>): LiveValues<Values> {
  const valuesRef = useLatest(values);
  return useMemo(
    () => ({
      now: () => valuesRef.current,
      write: (next: Values) => {
        valuesRef.current = next;
        void setValues(next, false);
      },
    }),
    [valuesRef, setValues],
  );
}
