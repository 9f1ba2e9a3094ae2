import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../HtmlText';

/** A light-blue note box over the whole width; `text` may carry inline markup. */
export function InfoNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <HtmlText text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: palette.brandBlueLight, borderRadius: 5, padding: 15 },
  text: { color: palette.defaultText, fontSize: 15, lineHeight: 25 },
});
