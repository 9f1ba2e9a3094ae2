import { StyleSheet } from 'react-native';

import { copyText } from '../../core/clipboard/copyText';
import { palette } from '../../core/palette';
import { Text } from '../Text';
import { CopyChip } from './CopyChip';
import { LabelValueRow, labelValueStyles } from './LabelValueRow';

export type CopyableInfoRowProps = {
  label: string;
  value?: string | number | null;
  bold?: boolean;
  red?: boolean;
  /** Given: the value and a COPY chip become one control that copies this. */
  copyValue?: string;
  testID?: string;
};

/** A label on the left and its value on the right, optionally copied to the clipboard on a press. */
export function CopyableInfoRow({
  label,
  value,
  bold = false,
  red = false,
  copyValue,
  testID,
}: CopyableInfoRowProps) {
  const copies = copyValue !== undefined;
  return (
    <LabelValueRow
      label={label}
      readValue={String(value ?? '')}
      onCopy={copies ? () => void copyText(copyValue) : undefined}
      testID={testID}
    >
      <Text style={[labelValueStyles.value, bold && labelValueStyles.bold, red && styles.red]}>
        {value ?? ''}
      </Text>
      {copies ? <CopyChip /> : null}
    </LabelValueRow>
  );
}

const styles = StyleSheet.create({
  red: { color: palette.error },
});
