import { createContext, useId, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { sizes } from '../sizes';
import { ShimmerPlaceholder } from '../states/ShimmerPlaceholder';
import { Text } from '../Text';
import { useSubmitErrorAnnouncement } from './useSubmitErrorAnnouncement';

export type InputGroupProps = {
  label?: string;
  error?: string;
  required?: boolean;
  loading?: boolean;
  disabled?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The `nativeID` the error takes, for a field that ties itself to it (the text fields use the context). */
  errorId?: string;
};

export type InputGroupFrame = {
  /** The `nativeID` of the label: screen readers name the field inside by it. */
  id: string;
  label: string;
  /** The error shown under the frame, which describes the field. */
  error?: string;
  /** The `nativeID` of that error. */
  errorId: string;
};

/** The frame's label and error, for the field inside it. */
export const InputGroupContext = createContext<InputGroupFrame | null>(null);

export function InputGroup({
  label,
  error,
  required,
  loading,
  disabled,
  prefix,
  suffix,
  style,
  containerStyle,
  children,
  testID,
  errorId: givenErrorId,
}: InputGroupProps) {
  const { t } = useTranslation();
  const hasError = !!error;
  const labelId = useId();
  const ownErrorId = useId();
  const errorId = givenErrorId ?? ownErrorId;
  const frame = useMemo(
    () => ({ id: labelId, label: label ?? '', error: error || undefined, errorId }),
    [labelId, label, error, errorId],
  );
  useSubmitErrorAnnouncement(label, error || undefined);
  // The label floats over the field's top padding; a label that wraps on a narrow phone (a long one beside
  // the dial-code selector) moves the field down by its second line instead of covering it.
  const [labelHeight, setLabelHeight] = useState(LABEL_LINE_HEIGHT);
  const onLabelLayout = (event: LayoutChangeEvent) => setLabelHeight(event.nativeEvent.layout.height);
  const wrapped = Math.max(0, labelHeight - LABEL_LINE_HEIGHT);
  return (
    <View style={[style, disabled && styles.disabled]} testID={testID}>
      <ShimmerPlaceholder
        loading={loading}
        style={styles.shimmer}
        testID={testID ? `${testID}-shimmer` : undefined}
      >
        <View
          style={[styles.frame, hasError && styles.frameError, containerStyle]}
          testID={testID ? `${testID}-frame` : undefined}
        >
          {prefix}
          <View style={[styles.column, wrapped > 0 && { paddingTop: wrapped }]}>
            <Text
              style={[styles.label, hasError && styles.labelError]}
              numberOfLines={2}
              nativeID={labelId}
              onLayout={onLabelLayout}
            >
              {label}
              {/* A field the member cannot edit asks nothing of them: no optional marker either. */}
              {required || disabled ? null : (
                <Text style={styles.optional}>
                  {' ('}
                  {t('common.optional')}
                  {')'}
                </Text>
              )}
            </Text>
            <InputGroupContext.Provider value={frame}>{children}</InputGroupContext.Provider>
          </View>
          {suffix}
        </View>
      </ShimmerPlaceholder>
      {hasError ? (
        <Text style={styles.error} nativeID={errorId} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const LABEL_LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  shimmer: { marginVertical: 8 },
  frame: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  frameError: { borderColor: palette.error },
  column: { flex: 1 },
  label: {
    position: 'absolute',
    left: sizes.inputHorizontalPadding,
    top: sizes.inputVerticalPadding,
    right: sizes.inputHorizontalPadding,
    fontSize: sizes.inputLabelSmall,
    lineHeight: LABEL_LINE_HEIGHT,
    color: palette.brightpurple,
  },
  labelError: { color: palette.error },
  optional: { color: palette.label, fontSize: 13 },
  error: { color: palette.error, fontSize: 14 },
});
