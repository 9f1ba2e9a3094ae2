import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/** The frame the flow's steps share: a white page, its scrolling body and the buttons fixed below. */
export const stepStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
});
