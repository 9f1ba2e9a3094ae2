/*
 * Connects a text or money input to its form field and places it in a frame. A starting value is
 * copied into the form, after which the form's own value is what counts. The frame decides whether
 * the text is hidden and passes that to the input through a render function.
 */
import { forwardRef } from 'react';
import type { TextInput as TextInputBase } from 'react-native';

import { parseNumber } from '../../core/format/money';
import { useLatest } from '../../core/hooks/useLatest';
import { BaseTextField } from './BaseTextField';
import { isBlank, MaskType } from './masks';
import { TextFieldFrame } from './TextFieldFrame';
import type { TextInputProps } from './TextInputProps';
import { useFitHeight } from './useFitHeight';
import { useFormField } from './useFormField';
import { useSeedOnce } from './useSeedOnce';

/** A plain or money text field of a form, in its labelled frame (the phone number has its own). */
export const TextField = forwardRef<TextInputBase, TextInputProps>(function TextField(props, ref) {
  const { name, required = false, value, maskType = MaskType.normal, asSubComponent = false } = props;
  const field = useFormField<string>(name, required);
  const formRef = useLatest(asSubComponent ? undefined : field.value);
  const { setValue } = field;

  useSeedOnce(field, asSubComponent, () => {
    // A value already in the form wins over the property, and a blank property writes nothing.
    if (!isBlank(formRef.current) || isBlank(value)) return;
    // Money is stored as parsed by parseNumber, not as the grouped text given.
    setValue(maskType === MaskType.money ? parseNumber(String(value)) : String(value));
  });

  // A read-only text cannot be scrolled through: it wraps, and its frame grows to hold it.
  const wraps =
    !!props.wrapWhenDisabled && !!props.disabled && maskType === MaskType.normal && !props.secureTextEntry;
  const fit = useFitHeight();
  // Spread after the props, so these settings win; the caller's style is merged in rather than
  // lost.
  const wrapping = wraps
    ? {
        multiline: true,
        scrollEnabled: false,
        textAlignVertical: 'top' as const,
        ...fit,
        style: [props.style, fit.style],
      }
    : undefined;

  return (
    <TextFieldFrame {...props} error={field.error} grows={wraps}>
      {(hidden) => (
        <BaseTextField
          ref={ref}
          {...props}
          {...wrapping}
          field={field}
          dialCode={props.dialCode ?? '62'}
          hidden={hidden}
        />
      )}
    </TextFieldFrame>
  );
});
