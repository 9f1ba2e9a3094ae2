import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import type { ErrorRecord } from '../../core/errors';

/** Puts a failed list's message on the fields that show the list. */
export function useOptionErrors(error: ErrorRecord | undefined, fields: string[]): void {
  const { setFieldError } = useFormikContext();
  const key = fields.join(',');
  useEffect(() => {
    if (error) for (const field of key.split(',')) setFieldError(field, error.message);
  }, [error, key, setFieldError]);
}
