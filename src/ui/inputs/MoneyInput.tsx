import { forwardRef } from 'react';
import type { TextInput as TextInputBase } from 'react-native';

import { MaskType } from './masks';
import { TextField } from './TextField';
import type { TextInputProps } from './TextInputProps';

export type MoneyInputProps = Omit<TextInputProps, 'maskType'>;

/** An amount in rupiah: shows "0" when empty, groups thousands while typing, keeps two decimals. */
export const MoneyInput = forwardRef<TextInputBase, MoneyInputProps>(function MoneyInput(props, ref) {
  return <TextField ref={ref} {...props} maskType={MaskType.money} />;
});
