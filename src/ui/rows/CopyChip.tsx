import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';

export type CopyChipProps = {
  /** `plain`: dark on grey, beside a copyable value; `payment`: the payment instructions' purple on grey-blue. */
  tone?: 'plain' | 'payment';
  style?: StyleProp<ViewStyle>;
};

/** The small "COPY" mark drawn after a value a press copies. */
export function CopyChip({ tone = 'plain', style }: CopyChipProps) {
  const { t } = useTranslation();
  return (
    <View style={[tone === 'plain' ? styles.plain : styles.payment, style]}>
      <Text style={tone === 'plain' ? styles.plainText : styles.paymentText}>{t('common.copy')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: palette.placeholder,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginLeft: 6,
  },
  plainText: { fontSize: 11, fontWeight: 'bold' },
  payment: {
    backgroundColor: palette.fieldBorder2,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginLeft: 8,
  },
  paymentText: { fontSize: 10, fontWeight: 'bold', color: palette.brightpurple },
});
