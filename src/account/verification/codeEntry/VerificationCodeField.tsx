/*
 * Collects a six-digit code in an invisible text input and paints its characters into separate
 * cells. The input owns the keyboard, paste and one-time-code autofill, while the cells only
 * mirror `text` and move the cursor. Reaching full length calls `onFinish` once, and the next edit
 * clears any refusal held by the parent. Focus and length together decide whether the drawn cursor
 * blinks.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../../../core/palette';
import { fieldErrorProps } from '../../../ui/inputs/fieldErrorProps';
import { Text } from '../../../ui/Text';
import { NO_OTP_FAILURE, VerificationMedia, type OtpFailedState } from '../verificationTypes';
import { shownFailure } from './FailureMessage';

/**
 * Sets the number of cells, the input's limit and the moment `onFinish` fires, so the three cannot
 * drift apart.
 */
const CODE_LENGTH = 6;
const BLINK_MS = 500;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export type VerificationCodeFieldProps = {
  onFinish: (code: string) => void;
  isOTPFailed: OtpFailedState;
  setIsOTPFailed: (state: OtpFailedState) => void;
  /**
   * Only the missed call changes anything: it selects the narrow layout, which leaves room for the
   * caller prefix on the same row.
   */
  media?: VerificationMedia;
  inputStyle?: StyleProp<TextStyle>;
  /** The `nativeID` of the refusal shown under the cells, which describes the field. */
  failureId: string;
};

/**
 * Toggles twice a second while active. The cleanup stops the timer and turns the value back on, so
 * the next focus starts with a visible cursor and not in the dark half of a blink.
 */
function useBlink(active: boolean) {
  const [on, setOn] = useState(true);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setOn((v) => !v), BLINK_MS);
    return () => {
      clearInterval(timer);
      setOn(true);
    };
  }, [active]);
  return on;
}

/** Six cells over one hidden numeric input; the sixth character hands the code on. */
export function VerificationCodeField({
  onFinish,
  isOTPFailed,
  setIsOTPFailed,
  media = VerificationMedia.sms,
  inputStyle,
  failureId,
}: VerificationCodeFieldProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A full field has no cursor to draw, so the timer stops at six characters even while focused.
  const blinkOn = useBlink(focused && text.length < CODE_LENGTH);
  const narrow = media === VerificationMedia.miscall;

  const change = (typed: string) => {
    // Cuts the text here as well as through `maxLength`, so the state never exceeds the number of
    // cells.
    const next = typed.slice(0, CODE_LENGTH);
    // The refusal belongs to the previous code, so the first edit removes it. Pressing a cell does
    // not go through here and leaves it showing.
    if (isOTPFailed.active) setIsOTPFailed(NO_OTP_FAILURE);
    setText(next);
    // Fires only on the step from shorter to full. Pasting '123456' into an empty field submits
    // once; a change from one full code to another does not submit again until the text has been
    // shortened.
    if (next.length === CODE_LENGTH && text.length !== CODE_LENGTH) onFinish(next);
  };

  // A cell keeps what comes before it and takes the cursor.
  const pressCell = (index: number) => {
    // With '123456', pressing the third cell (index 2) leaves '12', and four new digits submit
    // again. With '12', pressing the fifth cell removes nothing and the cursor stays at the third.
    if (index < text.length) setText(text.slice(0, index));
    // The input is invisible, so pressing a cell has to bring up the keyboard for it.
    input.current?.focus();
  };

  return (
    <View style={[styles.field, narrow && styles.narrowField]} testID="verification-code-field">
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel={t('verification.phone_verification_enter_code')}
        {...fieldErrorProps(shownFailure(isOTPFailed), failureId)}
        testID="verification-code-input"
      />
      {CELLS.map((index) => {
        const char = text[index];
        // The cursor sits in the first empty cell. At six characters no index equals the length,
        // so none is drawn.
        const cursor = focused && index === text.length && blinkOn;
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            style={[styles.cell, narrow && styles.narrowCell, isOTPFailed.active && styles.cellError]}
            // A press here moves the cursor, so each cell is a control named by its place.
            accessibilityRole="button"
            accessibilityLabel={t('a11y.code_cell', { index: index + 1, count: CODE_LENGTH })}
            testID={`verification-code-cell-${index}`}
          >
            <Text style={[styles.char, inputStyle]}>{char ?? (cursor ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The input is stretched over the field and made transparent rather than removed, since it must
 * stay mounted to hold focus and receive text.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  narrowField: { marginTop: 0, width: 200, alignSelf: 'auto' },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  cell: {
    width: 40,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrowCell: { width: 20 },
  cellError: { borderBottomColor: palette.error },
  char: { fontWeight: 'bold', fontSize: 24, color: palette.defaultText, textAlign: 'center' },
});
