import { defaultLocale, printValue, setLocale, ValidationError, type LocaleObject } from 'yup';

import { normalizeLanguageCode } from '../i18n/normalizeLanguageCode';

type NotTypeParams = { type: string; value: unknown; originalValue: unknown };

function notType({ type, value, originalValue }: NotTypeParams): string {
  let message = `Kolom harus tipe \`${type}\`, tetapi nilai akhir berupa: \`${printValue(value, true)}\``;
  message +=
    originalValue != null && originalValue !== value
      ? ` (hasil dari \`${printValue(originalValue, true)}\`).`
      : '.';
  if (value === null) {
    message += '\nIf "null" is intended as an empty value be sure to mark the schema as `.nullable()`';
  }
  return message;
}

/** Indonesian messages of the form rules, also the `validation` section of the Indonesian dictionary. */
export const idValidationLocale = {
  mixed: {
    default: 'Kolom tidak valid',
    required: 'Kolom harus diisi',
    oneOf: 'Kolom harus salah satu dari: ${values}',
    notOneOf: 'Kolom tidak boleh salah satu dari: ${values}',
    notType,
  },
  string: {
    length: 'Kolom harus ${length} huruf',
    min: 'Kolom minimal ${min} huruf',
    max: 'Kolom maksimal ${max} huruf',
    matches: 'Kolom harus cocok dengan pola: "${regex}"',
    email: 'Kolom harus berisi email yang valid',
    url: 'Kolom harus berisi URL yang valid',
    trim: 'Kolom harus teks tanpa spasi di awalan dan akhiran',
    lowercase: 'Kolom harus teks huruf kecil',
    uppercase: 'Kolom harus teks huruf besar',
  },
  number: {
    min: 'Kolom minimal sama dengan ${min}',
    max: 'Kolom maksimal sama dengan ${max}',
    less: 'Kolom harus lebih kecil dari ${less}',
    more: 'Kolom harus lebih besar dari ${more}',
    notEqual: 'Kolom tidak boleh sama dengan ${notEqual}',
    positive: 'Kolom harus berupa angka positif',
    negative: 'Kolom harus berupa angka negatif',
    integer: 'Kolom harus berupa bilangan bulat',
  },
  date: {
    min: 'Kolom harus setelah tanggal ${min}',
    max: 'Kolom harus sebelum tanggal ${max}',
  },
  object: {
    noUnknown: 'Kolom harus valid sesuai skema',
  },
  array: {
    min: 'Kolom minimal harus memiliki ${min} item',
    max: 'Kolom maksimal harus memiliki ${max} item',
  },
  boolean: {},
};

type Group = Record<string, unknown>;

function snapshot(locale: object): Record<string, Group> {
  const copy: Record<string, Group> = {};
  for (const [group, messages] of Object.entries(locale)) copy[group] = { ...(messages as Group) };
  return copy;
}

// Taken before this module hands yup its own messages below.
const englishSnapshot = snapshot(defaultLocale);

/** yup's own English messages, as they were before any language switch. */
export const englishValidationLocale: Record<string, Group> = snapshot(englishSnapshot);

// yup names the strict bounds lessThan/moreThan and has no notEqual rule.
const YUP_RULE_NAMES: Record<string, Record<string, string>> = {
  number: { less: 'lessThan', more: 'moreThan' },
};

/** The Indonesian set under yup's rule names; rules it has no message for keep the English one. */
function toYupLocale(locale: Record<string, Group>): Record<string, Group> {
  const out = snapshot(englishSnapshot);
  for (const [group, messages] of Object.entries(locale)) {
    const known = englishSnapshot[group];
    if (!known) continue;
    for (const [rule, message] of Object.entries(messages)) {
      const name = YUP_RULE_NAMES[group]?.[rule] ?? rule;
      if (name in known) out[group][name] = message;
    }
  }
  return out;
}

const indonesianYupLocale = toYupLocale(idValidationLocale);

let messagesInForce = englishSnapshot;

// yup copies a rule's default message when the rule is added, so a schema built before a switch
// (a screen's module-level one, built before the stored language is applied) would keep the old
// language. Each default therefore looks the message up when a check fails.
function lateMessages(): LocaleObject {
  const out: Record<string, Group> = {};
  for (const [group, messages] of Object.entries(englishSnapshot)) {
    out[group] = {};
    for (const rule of Object.keys(messages)) {
      out[group][rule] = (params: Record<string, unknown>) =>
        ValidationError.formatError(messagesInForce[group][rule], params);
    }
  }
  return out as LocaleObject;
}

setLocale(lateMessages());

/** Puts the rule messages of `lang` in force for every later form check. */
export function applyValidationLocale(lang: string): void {
  messagesInForce = normalizeLanguageCode(lang) === 'id' ? indonesianYupLocale : englishSnapshot;
}
