import { forwardRef, useCallback, useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, TextInput as TextInputBase, ViewStyle } from 'react-native';

import { useCountries } from '../../api/useCountries';
import { useLatest } from '../../core/hooks/useLatest';
import { BaseTextField } from './BaseTextField';
import { hasPhoneNumber, isBlank, MaskType, phoneShown } from './masks';
import { PhoneInputGroup } from './PhoneInputGroup';
import { TextFieldFrame } from './TextFieldFrame';
import type { TextInputProps } from './TextInputProps';
import { useFormField } from './useFormField';
import { useSeedOnce } from './useSeedOnce';

export type PhoneInputProps = Omit<TextInputProps, 'maskType'>;

/**
 * A phone number kept as "+", the dial code and the national digits; with `phoneMaskWrapper` the member
 * picks the dial code from the country list in front of the number.
 */
export const PhoneInput = forwardRef<TextInputBase, PhoneInputProps>(function PhoneInput(
  {
    name,
    required = false,
    onChange,
    value: valueProp,
    label = '',
    style,
    groupStyle,
    suffix,
    loading = false,
    disabled = false,
    editable = true,
    secureTextEntry = false,
    toggleVisibility = false,
    phoneMaskWrapper = false,
    dialCode: initialDialCode = '62',
    isoCode: initialIsoCode = 'IDN',
    isAirtime = false,
    selectable = true,
    asSubComponent = false,
    note: _note,
    ...inputProps
  },
  ref,
) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const [isoCode, setIsoCode] = useState(initialIsoCode);
  const [dialCode, setDialCodeState] = useState(initialDialCode);

  const dialRef = useLatest(dialCode);
  // "+" and the dial code alone is no number yet.
  const field = useFormField<string>(name, required, (v) => !hasPhoneNumber(v, dialRef.current));
  const formRef = useLatest(asSubComponent ? undefined : field.value);
  const { setValue } = field;

  useSeedOnce(field, asSubComponent, () => {
    if (hasPhoneNumber(formRef.current, dialRef.current)) return;
    const given = isBlank(valueProp) ? '' : phoneShown(String(valueProp), dialRef.current);
    setValue(`+${dialRef.current}${given}`);
  });

  /**
   * A new dial code picked by the member clears the number; one found in the country list keeps it.
   * "+" and the old code alone is no number, so it moves to the new code.
   */
  const changeDialCode = useCallback(
    (next: string, byMember: boolean) => {
      const previous = dialRef.current;
      if (next === previous) return;
      dialRef.current = next;
      setDialCodeState(next);
      if (asSubComponent) return;
      if (byMember || !hasPhoneNumber(formRef.current, previous)) setValue(`+${next}`);
    },
    [asSubComponent, setValue, dialRef, formRef],
  );

  const { testID } = inputProps;
  const text = (
    <BaseTextField
      ref={ref}
      {...inputProps}
      name={name}
      field={field}
      maskType={MaskType.phone}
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

  if (phoneMaskWrapper) {
    return (
      <PhoneFrame
        isAirtime={isAirtime}
        error={field.error}
        style={groupStyle}
        disabled={!selectable || disabled}
        dialCode={dialCode}
        isoCode={isoCode}
        setIsoCode={setIsoCode}
        changeDialCode={changeDialCode}
        testID={testID ? `${testID}-group` : undefined}
      >
        {text}
      </PhoneFrame>
    );
  }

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
      testID={testID}
    >
      {text}
    </TextFieldFrame>
  );
});

type PhoneFrameProps = {
  isAirtime: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  disabled: boolean;
  dialCode: string;
  isoCode: string;
  setIsoCode: (isoCode: string) => void;
  changeDialCode: (dialCode: string, byMember: boolean) => void;
  children: ReactNode;
  testID?: string;
};

/** The dial-code selector's country list is loaded only where the selector is drawn. */
function PhoneFrame({ isAirtime, isoCode, changeDialCode, setIsoCode, ...rest }: PhoneFrameProps) {
  const countries = useCountries(isAirtime ? { type: 'AIRTIME', available: true } : { available: false });
  const { options } = countries;

  useEffect(() => {
    const match = options.find((o) => o.extra?.isoCode === isoCode);
    if (match?.extra) changeDialCode(match.extra.dialCode, false);
  }, [options, isoCode, changeDialCode]);

  return (
    <PhoneInputGroup
      {...rest}
      countries={countries}
      isoCode={isoCode}
      setIsoCode={setIsoCode}
      setDialCode={(code) => changeDialCode(code, true)}
    />
  );
}
