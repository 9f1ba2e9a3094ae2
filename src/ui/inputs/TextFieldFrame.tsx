import { Ionicons } from '../icons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { palette } from '../../core/palette';
import { styles } from './BaseTextField';
import { InputGroup } from './InputGroup';
import type { TextInputProps } from './TextInputProps';

type TextFieldFrameProps = Omit<TextInputProps, 'children'> & {
  /** The error under the frame. */
  error?: string;
  /** Draws the text field, hidden or shown. */
  children: (hidden: boolean) => ReactNode;
  /** The field grows with its text, past the frame's usual height. */
  grows?: boolean;
};

/**
 * The labelled frame of a text field, with the optional eye button that hides and shows the text; a
 * sub-component gets no frame.
 */
export function TextFieldFrame({
  label = '',
  error,
  groupStyle,
  required = false,
  loading = false,
  disabled = false,
  suffix,
  toggleVisibility = false,
  secureTextEntry = false,
  asSubComponent = false,
  testID,
  children,
  grows = false,
}: TextFieldFrameProps) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(secureTextEntry);
  if (asSubComponent) return children(hidden);

  const end = toggleVisibility ? (
    <TouchableOpacity
      style={styles.eye}
      onPress={() => setHidden((h) => !h)}
      testID={testID ? `${testID}-visibility` : undefined}
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'a11y.show_password' : 'a11y.hide_password')}
    >
      <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={25} color={palette.gray} />
    </TouchableOpacity>
  ) : (
    suffix
  );

  return (
    <InputGroup
      label={label}
      error={error}
      style={groupStyle}
      containerStyle={grows ? undefined : styles.frame}
      required={required}
      loading={loading}
      disabled={disabled}
      suffix={end}
      testID={testID ? `${testID}-group` : undefined}
    >
      {children(hidden)}
    </InputGroup>
  );
}
