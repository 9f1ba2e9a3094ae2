/*
 * Draws a phone number field inside a labelled group, with a dial-code selector in front of it.
 * The country list, the dial code and the ISO code all come from the parent; a pick in the
 * selector goes back up through two setters, and the new codes return as props. The group shows
 * its loading state while the countries load.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Country } from '../../api/masterDataApi';
import { palette } from '../../core/palette';
import { SelectInput } from '../select/SelectInput';
import type { SelectOption } from '../../api/SelectOption';
import { InputGroup } from './InputGroup';

export type CountryListState = {
  options: SelectOption<Country>[];
  loading: boolean;
  /** Set when the last load failed: the dial-code selector then offers to load again. */
  error?: unknown;
  refresh: () => void;
};

export type PhoneInputGroupProps = {
  error?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  countries: CountryListState;
  dialCode: string;
  isoCode: string;
  setDialCode: (dialCode: string) => void;
  setIsoCode: (isoCode: string) => void;
  /**
   * A function child is called with the current dial code; a plain node is drawn as it is.
   */
  children?: ReactNode | ((dialCode: string) => ReactNode);
  testID?: string;
};

export function PhoneInputGroup({
  error,
  style,
  disabled,
  countries,
  dialCode,
  isoCode,
  setDialCode,
  setIsoCode,
  children,
  testID,
}: PhoneInputGroupProps) {
  const { t } = useTranslation();
  // Adds the dial code under the country's name, so "62" reads "+62". Copies are made because the
  // list belongs to the parent.
  const options = countries.options.map((o) => ({ ...o, sublabel: `+${o.extra?.dialCode ?? ''}` }));

  const onChange = (value: SelectOption['value']) => {
    // Both sides are compared as text, since an option's value need not be a string.
    const option = countries.options.find((o) => String(o.value) === String(value));
    // The option's value is taken as the ISO code, so the list must be keyed by it.
    setIsoCode(String(value));
    setDialCode(option?.extra?.dialCode ?? '');
  };

  const selector = (
    <View style={styles.selector}>
      <SelectInput
        asSubComponent
        name="dialCode"
        options={options}
        value={isoCode}
        valueLabel={`+${dialCode}`}
        onChange={onChange}
        loadFailed={!!countries.error}
        onRetry={countries.refresh}
        accessibilityLabel={t('a11y.dial_code')}
        disabled={disabled}
        testID={testID ? `${testID}-dial-code` : 'phone-dial-code'}
      />
    </View>
  );

  return (
    <InputGroup
      label={t('common.phone_number')}
      required
      loading={countries.loading}
      error={error}
      style={style}
      prefix={selector}
      testID={testID}
    >
      {typeof children === 'function' ? children(dialCode) : children}
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  selector: {
    minWidth: 100,
    maxHeight: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.fieldBorder,
  },
});
