import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from './icons/CloseIcon';

export type CloseButtonProps = {
  onPress?: () => void;
  /** The cross's size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross that closes a dialog, card or panel, named "Close" for screen readers. */
export function CloseButton({ onPress, size = 12, style, testID }: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={12}
      testID={testID}
    >
      <CloseIcon size={size} />
    </Pressable>
  );
}
