import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput as TextInputBase,
  TouchableOpacity,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps as BaseProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCountries } from '../../api/useCountries';
import { parseNumber } from '../../core/format/money';
import { useLatest } from '../../core/hooks/useLatest';
import { palette } from '../../core/palette';
import { finishFontStyle } from '../fonts/fontFamily';
import { sizes } from '../sizes';
import { InputGroup } from './InputGroup';
import {
  caretAfterFormat,
  hasPhoneNumber,
  isBlank,
  MaskType,
  phoneShown,
  toFormValue,
  toShownText,
} from './masks';
import { PhoneInputGroup } from './PhoneInputGroup';
import { useFormField } from './useFormField';

export type TextInputProps = Omit<BaseProps, 'onChange' | 'value' | 'style'> & {
  name: string;
  required?: boolean;
  onChange?: (value: string, name: string) => void;
  value?: string | number;
  label?: string;
  maskType?: MaskType;
  style?: StyleProp<TextStyle>;
  groupStyle?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  toggleVisibility?: boolean;
  phoneMaskWrapper?: boolean;
  dialCode?: string;
  isoCode?: string;
  isAirtime?: boolean;
  selectable?: boolean;
  asSubComponent?: boolean;
  note?: string;
};

type Selection = { start: number; end: number };

const EDITABLE_SETTLE_MS = 100;

export const TextInput = forwardRef<TextInputBase, TextInputProps>(function TextInput(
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
    phoneMaskWrapper = false,
    dialCode: initialDialCode = '62',
    isoCode: initialIsoCode = 'IDN',
    isAirtime = false,
    selectable = true,
    asSubComponent = false,
    note: _note,
    onBlur,
    onSelectionChange,
    testID,
    ...inputProps
  },
  ref,
) {
  const [hidden, setHidden] = useState(secureTextEntry);
  const [isoCode, setIsoCode] = useState(initialIsoCode);
  const [dialCode, setDialCodeState] = useState(initialDialCode);
  const [editableFlag, setEditableFlag] = useState(!editable);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  const isPhone = maskType === MaskType.phone;
  const dialRef = useLatest(dialCode);
  const field = useFormField<string>(
    name,
    required,
    // "+" and the dial code alone is no number yet.
    isPhone ? (v) => !hasPhoneNumber(v, dialRef.current) : undefined,
  );
  const formValue = asSubComponent ? undefined : field.value;
  const formRef = useLatest(formValue);
  const { setValue } = field;

  // A given value seeds the form once, so the field always shows what the form holds.
  const seeded = useRef(false);
  useEffect(() => {
    if (asSubComponent || !field.inForm || seeded.current) return;
    seeded.current = true;
    const current = formRef.current;
    if (isPhone) {
      if (hasPhoneNumber(current, dialRef.current)) return;
      const given = isBlank(valueProp) ? '' : phoneShown(String(valueProp), dialRef.current);
      setValue(`+${dialRef.current}${given}`);
    } else if (isBlank(current) && !isBlank(valueProp)) {
      setValue(maskType === MaskType.money ? parseNumber(String(valueProp)) : String(valueProp));
    }
    // Runs once, when the field first sits in its form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field.inForm]);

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

  useEffect(() => {
    const timer = setTimeout(() => setEditableFlag(editable), EDITABLE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  // Until the seed lands the form holds nothing yet; afterwards only the form's value is shown.
  const fallback = field.inForm && !asSubComponent && formValue !== undefined ? undefined : valueProp;
  const shown = toShownText(maskType, formValue, fallback, dialCode);
  const lastSelection = useRef<Selection>({ start: shown.length, end: shown.length });

  const handleChangeText = (text: string) => {
    const next = toFormValue(maskType, text, dialCode);
    if (maskType !== MaskType.normal) {
      // The characters after the old selection are untouched by an edit.
      const caret = text.length - (shown.length - lastSelection.current.end);
      const nextShown = toShownText(maskType, next, undefined, dialCode);
      const at = caretAfterFormat(text, Math.max(0, caret), nextShown);
      setSelection({ start: at, end: at });
      lastSelection.current = { start: at, end: at };
    }
    if (!asSubComponent) setValue(next);
    onChange?.(next, name);
  };

  const handleSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const reported = e.nativeEvent.selection;
    lastSelection.current = reported;
    // Once the caret we placed is reported back, let it go: the phones would otherwise pull a caret
    // the member moves back to where the last edit left it.
    if (selection && reported.start === selection.start && reported.end === selection.end) {
      setSelection(undefined);
    }
    onSelectionChange?.(e);
  };

  const input = (
    <TextInputBase
      ref={ref}
      testID={testID}
      underlineColorAndroid="transparent"
      selectionColor={palette.primary}
      placeholderTextColor={palette.placeholder}
      {...inputProps}
      style={finishFontStyle([styles.text, style])}
      secureTextEntry={hidden}
      editable={editableFlag && !disabled}
      value={shown}
      selection={selection}
      onChangeText={handleChangeText}
      onSelectionChange={handleSelectionChange}
      onBlur={onBlur ?? (() => field.blur())}
    />
  );

  if (asSubComponent) return input;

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
        {input}
      </PhoneFrame>
    );
  }

  const end = toggleVisibility ? (
    <TouchableOpacity
      style={styles.eye}
      onPress={() => setHidden((h) => !h)}
      testID={testID ? `${testID}-visibility` : undefined}
      accessibilityRole="button"
    >
      <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={25} color={palette.gray} />
    </TouchableOpacity>
  ) : (
    suffix
  );

  return (
    <InputGroup
      label={label}
      error={field.error}
      style={groupStyle}
      containerStyle={styles.frame}
      required={required}
      loading={loading}
      disabled={disabled}
      suffix={end}
      testID={testID ? `${testID}-group` : undefined}
    >
      {input}
    </InputGroup>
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

export const styles = StyleSheet.create({
  text: {
    color: palette.defaultText,
    fontSize: sizes.inputSize,
    paddingTop: sizes.inputPaddingTop,
    paddingBottom: sizes.inputVerticalPadding,
    paddingHorizontal: sizes.inputHorizontalPadding,
    margin: 0,
    // A phone shows no focus ring; the browser build should not either. A zero width alone does not
    // do it: the browser's own "auto" ring style ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  frame: { maxHeight: 70 },
  eye: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
});

/** A fresh text-field component, for screens that want one of their own. */
export function NamedTextInput() {
  return forwardRef<TextInputBase, TextInputProps>(function NamedTextInput(props, ref) {
    return <TextInput ref={ref} {...props} />;
  });
}
