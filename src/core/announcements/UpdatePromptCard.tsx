import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogModal } from '../../ui/dialog/DialogModal';
import { palette } from '../palette';

const ignoreDismiss = () => undefined;

/** The update prompts' card: over the whole app; neither an outside tap nor the back key closes it. */
export function UpdatePromptCard({ children, testID }: { children: ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <DialogModal cancelable={false} onClose={ignoreDismiss}>
      <View style={[styles.card, { width: width * 0.85 }]} testID={testID}>
        {children}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'stretch',
  },
});
