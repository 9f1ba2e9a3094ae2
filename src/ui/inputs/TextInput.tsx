import { forwardRef } from 'react';
import type { TextInput as TextInputBase } from 'react-native';

import { MaskType } from './masks';
import { MoneyInput } from './MoneyInput';
import { PhoneInput } from './PhoneInput';
import { TextField } from './TextField';
import type { TextInputProps } from './TextInputProps';

export { styles } from './BaseTextField';
export type { TextInputProps } from './TextInputProps';

/** A text field of a form; `maskType` picks plain text, a money amount or a phone number. */
export const TextInput = forwardRef<TextInputBase, TextInputProps>(function TextInput(props, ref) {
  if (props.maskType === MaskType.phone) return <PhoneInput ref={ref} {...props} />;
  if (props.maskType === MaskType.money) return <MoneyInput ref={ref} {...props} />;
  return <TextField ref={ref} {...props} />;
});
