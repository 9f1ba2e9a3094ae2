import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldDescriptor } from '../../api/FieldDescriptor';
import type { KitNavigation } from '../navigation/kitNavigation';

/** What a screen adds to a descriptor when it draws the field. */
export interface FieldPresentation {
  style?: StyleProp<TextStyle & ViewStyle>;
  groupStyle?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
  placeholderColor?: string;
  /** Lets links in the note open the web-view screen. */
  navigation?: KitNavigation;
  testID?: string;
  onRetry?: () => void;
}

export type DynamicFieldProps = FieldDescriptor & FieldPresentation;
