import { StyleSheet } from 'react-native';

const box = { fontSize: 13, lineHeight: 20, padding: 15, borderRadius: 10 } as const;

/** The shared note boxes: a yellow hint and a red error. */
export const noteStyles = StyleSheet.create({
  note: { ...box, flexDirection: 'row', backgroundColor: '#FFF6D6', borderWidth: 0 },
  error: { ...box, backgroundColor: '#F9D9DC', borderWidth: 1, borderColor: '#F5C6CB', color: '#721c24' },
});
