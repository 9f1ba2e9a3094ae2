/*
 * Props the phone and browser views share, so callers use either alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  method?: string;
  headers: Record<string, string>;
  onLoad: () => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
