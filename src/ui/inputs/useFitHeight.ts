import type { TextInputProps } from 'react-native';

/**
 * What a multi-line field needs so that its frame follows its text: nothing on the phones, where such a
 * field grows with its text by itself (a number of lines would fix its height on Android).
 */
export function useFitHeight(): Pick<TextInputProps, 'numberOfLines' | 'onContentSizeChange' | 'style'> {
  return {};
}
