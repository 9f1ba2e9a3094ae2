// On the phones the scroll view keeps the focused field above the keyboard.
export {
  KeyboardAwareScrollView as KeyboardScrollView,
  type KeyboardAwareScrollViewRef as KeyboardScrollViewRef,
} from 'react-native-keyboard-controller';
