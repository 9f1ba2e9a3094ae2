import { StyleSheet } from 'react-native';
import { palette } from '../../core/palette';

const box = { fontSize: 13, lineHeight: 20, padding: 15, borderRadius: 10 } as const;

/** The shared note boxes: a yellow hint and a red error. */
export const noteStyles = StyleSheet.create({
  note: { ...box, flexDirection: 'row', backgroundColor: palette.lightYellow, borderWidth: 0 },
  error: {
    ...box,
    backgroundColor: palette.lightRed,
    borderWidth: 1,
    borderColor: '#F5C6CB',
    color: '#721c24',
  },
});
