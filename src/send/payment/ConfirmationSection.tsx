import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { AlertCircleIcon } from '../../ui/icons/AlertCircleIcon';
import { noteStyles } from './noteStyles';

type Props = {
  title: string;
  /** A warning above the content; may carry inline markup. */
  note?: string;
  /** Draws the content without its framed box. */
  noBox?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Drawn above the sections after it, for a tooltip of its rows that reaches over them. */
  raised?: boolean;
};

/** One numbered part of the payment instructions: a title, an optional warning and the content. */
export function ConfirmationSection({ title, note, noBox = false, children, testID, raised = false }: Props) {
  return (
    <View style={[styles.root, raised && styles.raised]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {note ? (
        <View style={[noteStyles.note, styles.note]}>
          <AlertCircleIcon />
          <HtmlText text={note} style={styles.noteText} containerStyle={styles.noteBody} />
        </View>
      ) : null}
      <View style={noBox ? null : styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  root: { marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 10 },
  note: { alignItems: 'center', marginBottom: 10 },
  noteBody: { flex: 1, marginLeft: 10 },
  noteText: { fontSize: noteStyles.note.fontSize, lineHeight: noteStyles.note.lineHeight },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.border, borderRadius: 10 },
});
