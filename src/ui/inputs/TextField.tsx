import { forwardRef, useState } from 'react';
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
export const TextField = forwardRef<TextInputBase, TextInputProps>(function TextField(
  {
    name,
    required = false,
    onChange,
    value: valueProp,
    label = '',
    maskType = MaskType.normal,
    style,
    groupStyle,
    suffix,
    loading = false,
    disabled = false,
    editable = true,
    secureTextEntry = false,
    toggleVisibility = false,
    // The phone settings mean nothing to plain and money text.
    phoneMaskWrapper: _phoneMaskWrapper,
    dialCode = '62',
    isoCode: _isoCode,
    isAirtime: _isAirtime,
    selectable: _selectable,
    asSubComponent = false,
    note: _note,
    ...inputProps
  },
  ref,
) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const field = useFormField<string>(name, required);
  const formRef = useLatest(asSubComponent ? undefined : field.value);
  const { setValue } = field;

  useSeedOnce(field, asSubComponent, () => {
    if (!isBlank(formRef.current) || isBlank(valueProp)) return;
    setValue(maskType === MaskType.money ? parseNumber(String(valueProp)) : String(valueProp));
  });

  const text = (
    <BaseTextField
      ref={ref}
      {...inputProps}
      name={name}
      field={field}
      maskType={maskType}
      dialCode={dialCode}
      value={valueProp}
      asSubComponent={asSubComponent}
      hidden={hidden}
      disabled={disabled}
      editable={editable}
      style={style}
      onChange={onChange}
    />
  );
  if (asSubComponent) return text;

  return (
    <TextFieldFrame
      label={label}
      error={field.error}
      style={groupStyle}
      required={required}
      loading={loading}
      disabled={disabled}
      suffix={suffix}
      toggleVisibility={toggleVisibility}
      hidden={hidden}
      onToggleHidden={() => setHidden((h) => !h)}
      testID={inputProps.testID}
    >
      {text}
    </TextFieldFrame>
  );
});
