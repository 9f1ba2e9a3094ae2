import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { styles } from './BaseTextField';
import { InputGroup } from './InputGroup';

type TextFieldFrameProps = {
  /** The label above the frame. */
  label: string;
  /** The error under the frame. */
  error?: string;
  /** The style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** Marks the label as required. */
  required: boolean;
  /** Shows a placeholder shimmer in place of the frame. */
  loading: boolean;
  /** Dims the frame. */
  disabled: boolean;
  /** Drawn at the end of the frame, unless the visibility toggle is. */
  suffix?: ReactNode;
  /** Draws the eye button in place of `suffix`. */
  toggleVisibility: boolean;
  /** Whether the text is hidden now; picks the eye's figure. */
  hidden: boolean;
  /** Called by the eye button. */
  onToggleHidden: () => void;
  /** The field's testID; the frame and the eye add "-group" and "-visibility". */
  testID?: string;
  /** The text field. */
  children: ReactNode;
};

/** The labelled frame of a plain or money text field, with the optional eye button. */
export function TextFieldFrame({
  label,
  error,
  style,
  required,
  loading,
  disabled,
  suffix,
  toggleVisibility,
  hidden,
  onToggleHidden,
  testID,
  children,
}: TextFieldFrameProps) {
  const end = toggleVisibility ? (
    <TouchableOpacity
      style={styles.eye}
      onPress={onToggleHidden}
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
      error={error}
      style={style}
      containerStyle={styles.frame}
      required={required}
      loading={loading}
      disabled={disabled}
      suffix={end}
      testID={testID ? `${testID}-group` : undefined}
    >
      {children}
    </InputGroup>
  );
}
