import { useEffect, useEffectEvent } from 'react';

import { useFormField } from '../inputs/useFormField';
import type { FieldValue } from '../../api/FieldDescriptor';

export interface HiddenFieldProps {
  name: string;
  value?: FieldValue;
  required?: boolean;
}

/** Puts its value into the form once and keeps the required rule; draws nothing. */
export function HiddenField({ name, value, required }: HiddenFieldProps) {
  const field = useFormField<FieldValue>(name, required);
  const writeOnce = useEffectEvent(() => {
    if (value !== undefined) field.setValue(value);
  });
  useEffect(() => writeOnce(), []);
  return null;
}
