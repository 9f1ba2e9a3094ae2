import { forwardRef } from 'react';
import type { TextInput as TextInputBase } from 'react-native';

import { parseNumber } from '../../core/format/money';
import { useLatest } from '../../core/hooks/useLatest';
import { BaseTextField } from './BaseTextField';
import { isBlank, MaskType } from './masks';
import { TextFieldFrame } from './TextFieldFrame';
import type { TextInputProps } from './TextInputProps';
import { useFormField } from './useFormField';
import { useSeedOnce } from './useSeedOnce';

/** A plain or money text field of a form, in its labelled frame (the phone number has its own). */
export const TextField = forwardRef<TextInputBase, TextInputProps>(function TextField(props, ref) {
  const { name, required = false, value, maskType = MaskType.normal, asSubComponent = false } = props;
  const field = useFormField<string>(name, required);
  const formRef = useLatest(asSubComponent ? undefined : field.value);
  const { setValue } = field;

  useSeedOnce(field, asSubComponent, () => {
    if (!isBlank(formRef.current) || isBlank(value)) return;
    setValue(maskType === MaskType.money ? parseNumber(String(value)) : String(value));
  });

  return (
    <TextFieldFrame {...props} error={field.error}>
      {(hidden) => (
        <BaseTextField ref={ref} {...props} field={field} dialCode={props.dialCode ?? '62'} hidden={hidden} />
      )}
    </TextFieldFrame>
  );
});
