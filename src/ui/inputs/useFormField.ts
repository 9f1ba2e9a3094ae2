import { FormikContext, getIn } from 'formik';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '../../core/hooks/useLatest';
import { validate } from './validate';

export type FieldBinding<V = unknown> = {
  /** The form's value for the field; undefined outside a form. */
  value: V | undefined;
  /** The error to show: only while the field is touched. */
  error: string | undefined;
  touched: boolean;
  inForm: boolean;
  setValue: (value: V) => void;
  /** The form's blur for the field: marks it touched. */
  blur: () => void;
};

/**
 * Binds a kit field to the enclosing Formik form by name (dotted names reach nested values), with the
 * required rule registered for as long as the field is mounted. `isEmpty` widens what counts as empty.
 */
export function useFormField<V = unknown>(
  name: string | undefined,
  required: boolean | undefined,
  isEmpty?: (value: unknown) => boolean,
): FieldBinding<V> {
  const formik = useContext(FormikContext);
  const { t } = useTranslation();

  const rule = useLatest((value: unknown) =>
    validate({ _value: isEmpty?.(value) ? '' : value, required, t }),
  );

  const registerField = formik?.registerField;
  const unregisterField = formik?.unregisterField;
  useEffect(() => {
    if (!registerField || !unregisterField || !name) return;
    registerField(name, { validate: (value: unknown) => rule.current(value) });
    return () => unregisterField(name);
  }, [registerField, unregisterField, name, rule]);

  const setFieldValue = formik?.setFieldValue;
  const setFieldTouched = formik?.setFieldTouched;
  const setValue = useCallback(
    (value: V) => {
      if (name && setFieldValue) void setFieldValue(name, value);
    },
    [name, setFieldValue],
  );
  const blur = useCallback(() => {
    if (name && setFieldTouched) void setFieldTouched(name, true);
  }, [name, setFieldTouched]);

  // Formik's submit marks touched only the keys present in its values, and drops any other touched
  // mark: a registered field missing from the values (a select, a date, a dotted name) would block the
  // submit without showing why. Each submit attempt seen while mounted marks this field touched.
  const submitCount = formik?.submitCount ?? 0;
  const seenSubmits = useRef(submitCount);
  useEffect(() => {
    const attempted = submitCount > seenSubmits.current;
    seenSubmits.current = submitCount;
    if (attempted && name && setFieldTouched) void setFieldTouched(name, true, false);
  }, [submitCount, name, setFieldTouched]);

  if (!formik || !name)
    return { value: undefined, error: undefined, touched: false, inForm: false, setValue, blur };
  const touched = !!getIn(formik.touched, name);
  const error = getIn(formik.errors, name);
  return {
    value: getIn(formik.values, name),
    error: touched && typeof error === 'string' && error ? error : undefined,
    touched,
    inForm: true,
    setValue,
    blur,
  };
}
