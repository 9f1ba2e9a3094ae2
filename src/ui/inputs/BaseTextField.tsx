import { forwardRef, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput as TextInputBase, type TextInputSelectionChangeEvent } from 'react-native';

import { palette } from '../../core/palette';
import { finishFontStyle } from '../fonts/fontFamily';
import { sizes } from '../sizes';
import { fieldErrorProps } from './fieldErrorProps';
import { InputGroupContext } from './InputGroup';
import {
  caretAfterFormat,
  EMPTY_MONEY,
  enteredOverPlaceholder,
  MaskType,
  toFormValue,
  toShownText,
  type Selection,
} from './masks';
import type { TextInputProps } from './TextInputProps';
import type { FieldBinding } from './useFormField';

export type BaseTextFieldProps = TextInputProps & {
  /** The form binding, made by the input that owns the field. */
  field: FieldBinding<string>;
  /** The dial code a phone number is shown and kept with, without "+". */
  dialCode: string;
  /** Hides the text now, as for a password. */
  hidden: boolean;
};

const EDITABLE_SETTLE_MS = 100;

/** The editable text of every text input: shows the form value through its mask and keeps the caret. */
export const BaseTextField = forwardRef<TextInputBase, BaseTextFieldProps>(function BaseTextField(
  {
    name,
    field,
    maskType = MaskType.normal,
    dialCode,
    value: valueProp,
    asSubComponent = false,
    hidden,
    disabled = false,
    editable = true,
    style,
    onChange,
    onBlur,
    onSelectionChange,
    testID,
    // The frame's settings, not the text's.
    required: _required,
    label,
    groupStyle: _groupStyle,
    suffix: _suffix,
    loading: _loading,
    secureTextEntry: _secureTextEntry,
    toggleVisibility: _toggleVisibility,
    phoneMaskWrapper: _phoneMaskWrapper,
    isoCode: _isoCode,
    isAirtime: _isAirtime,
    selectable: _selectable,
    note: _note,
    wrapWhenDisabled: _wrapWhenDisabled,
    ...inputProps
  },
  ref,
) {
  // Named by the label of its frame (the phone frame's own), or by its label when drawn bare; described by
  // the frame's error.
  const frame = useContext(InputGroupContext);
  const [editableFlag, setEditableFlag] = useState(!editable);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const formValue = asSubComponent ? undefined : field.value;
  const { setValue } = field;

  useEffect(() => {
    const timer = setTimeout(() => setEditableFlag(editable), EDITABLE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  // Until the seed lands the form holds nothing yet; afterwards only the form's value is shown.
  const fallback = field.inForm && !asSubComponent && formValue !== undefined ? undefined : valueProp;
  const shown = toShownText(maskType, formValue, fallback, dialCode);
  const lastSelection = useRef<Selection>({ start: shown.length, end: shown.length });

  const handleChangeText = (typed: string) => {
    // The lone "0" of an empty (or zero) money field is no digit of the member's: what they enter takes
    // its place, wherever the caret stood.
    const overPlaceholder = maskType === MaskType.money && shown === EMPTY_MONEY;
    const text = overPlaceholder ? enteredOverPlaceholder(typed, lastSelection.current) : typed;
    const next = toFormValue(maskType, text, dialCode);
    if (maskType !== MaskType.normal) {
      // The characters after the old selection are untouched by an edit.
      const caret = overPlaceholder ? text.length : text.length - (shown.length - lastSelection.current.end);
      const nextShown = toShownText(maskType, next, undefined, dialCode);
      const at = caretAfterFormat(text, Math.max(0, caret), nextShown);
      setSelection({ start: at, end: at });
      lastSelection.current = { start: at, end: at };
    }
    if (!asSubComponent) setValue(next);
    onChange?.(next, name);
  };

  const handleSelectionChange = (e: TextInputSelectionChangeEvent) => {
    const reported = e.nativeEvent.selection;
    lastSelection.current = reported;
    // Once the caret we placed is reported back, let it go: the phones would otherwise pull a caret
    // the member moves back to where the last edit left it.
    if (selection && reported.start === selection.start && reported.end === selection.end) {
      setSelection(undefined);
    }
    onSelectionChange?.(e);
  };

  return (
    <TextInputBase
      ref={ref}
      testID={testID}
      underlineColorAndroid="transparent"
      selectionColor={palette.primary}
      placeholderTextColor={palette.placeholder}
      accessibilityLabel={frame?.label || label || undefined}
      aria-labelledby={frame?.label ? frame.id : undefined}
      {...inputProps}
      {...(frame ? fieldErrorProps(frame.error, frame.errorId) : null)}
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
});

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
