// The kit: every screen takes its building blocks from here.
export {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  SectionList,
  Text as TextBase,
  TextInput as TextInputBase,
  TouchableOpacity,
  View,
} from 'react-native';
export { SafeAreaView } from 'react-native-safe-area-context';

export { sizes } from './sizes';
export { getFontFamily, useFontStyle, useAppFonts, fontAssets } from './fonts';
export { Text } from './Text';
export { Button, ButtonMode, ButtonType } from './Button';
export type { ButtonProps } from './Button';
export * from './chrome';
export { HtmlText } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
export * from './states';
export {
  InputGroup,
  MaskType,
  NamedPillInput,
  NamedTextInput,
  PhoneInputGroup,
  PillInput,
  TextInput,
  useFormField,
  validate,
} from './inputs';
export type { InputGroupProps, PillInputProps, TextInputProps } from './inputs';
export * from './select';
