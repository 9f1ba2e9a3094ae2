import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps as BaseProps, TextStyle, ViewStyle } from 'react-native';

import type { MaskType } from './masks';

export type TextInputProps = Omit<BaseProps, 'onChange' | 'value' | 'style'> & {
  /** The form field the text is kept in (dotted names reach nested values); handed back to `onChange`. */
  name: string;
  /** An empty field fails with "Field is required" (for a phone, "+" and the dial code alone is empty). */
  required?: boolean;
  /** Called with the form value after each edit. */
  onChange?: (value: string, name: string) => void;
  /** Seeds an empty form field once; shown as is outside a form or as a sub-component. */
  value?: string | number;
  /** The label above the frame (a phone field without one shows "Phone Number"). */
  label?: string;
  /** How the text is shown and kept: plain, grouped money, or "+", dial code and national digits. */
  maskType?: MaskType;
  /** The style of the text. */
  style?: StyleProp<TextStyle>;
  /** The style of the frame around the text. */
  groupStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the frame, unless the visibility toggle is. */
  suffix?: ReactNode;
  /** Shows a placeholder shimmer in place of the frame. */
  loading?: boolean;
  /** Dims the frame and refuses typing. */
  disabled?: boolean;
  /**
   * While disabled, a plain text shows whole, on as many lines as it takes, its frame growing with it: for
   * a value the member can only read. Not for a field disabled only while a request runs: the phones
   * rebuild a field that turns multi-line.
   */
  wrapWhenDisabled?: boolean;
  /** Takes typing 100 ms after it turns true. */
  editable?: boolean;
  /** Starts with the text hidden, as for a password. */
  secureTextEntry?: boolean;
  /** Adds the eye button that shows and hides the text. */
  toggleVisibility?: boolean;
  /** With the phone mask: draws the dial-code selector in front of the number. */
  phoneMaskWrapper?: boolean;
  /** With the phone mask: the dial code to start with, without "+" (default "62"). */
  dialCode?: string;
  /** With the phone mask: the country to start with, ISO 3166 alpha-3 (default "IDN"). */
  isoCode?: string;
  /** With the phone mask: lists the airtime destinations instead of every country. */
  isAirtime?: boolean;
  /** With the phone mask: false disables the dial-code selector and typing without dimming. */
  selectable?: boolean;
  /** Drawn inside another field: the bare text, not bound to the form. */
  asSubComponent?: boolean;
  /** Not drawn; kept for the callers that pass it. */
  note?: string;
};
