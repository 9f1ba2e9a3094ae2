/*
 * Gathers the formatting helpers under one import and adds no behaviour of its own.
 */
import { number2Bytes } from './bytes';
import { getFlagUrl } from './flagUrl';
import { moneyIDRFormat, parseNumber, string2money } from './money';
import { uuidRegex } from './uuid';

export { getFlagUrl, moneyIDRFormat, number2Bytes, parseNumber, string2money, uuidRegex };
