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
export const PhoneInput = forwardRef<TextInputBase, PhoneInputProps>(function PhoneInput(props, ref) {
  const {
    name,
    required = false,
    value,
    disabled = false,
    secureTextEntry = false,
    phoneMaskWrapper = false,
    dialCode: initialDialCode = '62',
    isoCode: initialIsoCode = 'IDN',
    isAirtime = false,
    selectable = true,
    asSubComponent = false,
    groupStyle,
    testID,
  } = props;
  const [isoCode, setIsoCode] = useState(initialIsoCode);
  const [dialCode, setDialCodeState] = useState(initialDialCode);

  const dialRef = useLatest(dialCode);
  // "+" and the dial code alone is no number yet.
  const field = useFormField<string>(name, required, (v) => !hasPhoneNumber(v, dialRef.current));
  const formRef = useLatest(asSubComponent ? undefined : field.value);
  const { setValue } = field;

  useSeedOnce(field, asSubComponent, () => {
    if (hasPhoneNumber(formRef.current, dialRef.current)) return;
    const given = isBlank(value) ? '' : phoneShown(String(value), dialRef.current);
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

  const text = (hidden: boolean) => (
    <BaseTextField
      ref={ref}
      {...props}
      maskType={MaskType.phone}
      field={field}
      dialCode={dialCode}
      hidden={hidden}
    />
  );

  if (!phoneMaskWrapper || asSubComponent) {
    return (
      <TextFieldFrame {...props} error={field.error}>
        {text}
      </TextFieldFrame>
    );
  }

  return (
    <PhoneFrame
      label={props.label}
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
      {text(secureTextEntry)}
    </PhoneFrame>
  );
});

type PhoneFrameProps = {
  label?: string;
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
