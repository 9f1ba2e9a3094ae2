import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../ui/HtmlText';

/** A light-blue note box over the whole width; `text` may carry inline markup. */
export function InfoNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <HtmlText text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#F0F8FF', borderRadius: 5, padding: 15 },
  text: { color: '#2E4865', fontSize: 15, lineHeight: 25 },
});
