import { number2Bytes } from './bytes';
import { getFlagUrl } from './flagUrl';
import { moneyIDRFormat, parseNumber, string2money } from './money';
import { uuidRegex } from './uuid';

export { getFlagUrl, moneyIDRFormat, number2Bytes, parseNumber, string2money, uuidRegex };

// The formatting helpers under one name; each theme lives in its own file.
export const formatUtils = {
  getFlagUrl,
  parseNumber,
  string2money,
  moneyIDRFormat,
  number2Bytes,
  uuidRegex,
};
