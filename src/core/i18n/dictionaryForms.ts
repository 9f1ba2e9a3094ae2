type Entry = string | readonly string[] | DictionaryTree | ((...args: never[]) => unknown);
export interface DictionaryTree {
  readonly [key: string]: Entry;
}

const PLURAL_SUFFIX = '_plural';

/**
 * The dictionaries write plurals the old way (`key` for one, `key_plural` for every other count);
 * the engine picks forms by the language's plural rules (`key_one`, `key_other`). This adds those
 * forms beside the written keys, leaving the written ones in place.
 */
export function withPluralForms<T extends DictionaryTree>(tree: T): T {
  const out: Record<string, Entry> = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = isTree(value) ? withPluralForms(value) : value;
  }
  for (const [key, value] of Object.entries(tree)) {
    if (!key.endsWith(PLURAL_SUFFIX) || isTree(value)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    if (!(base in tree)) continue;
    out[`${base}_one`] ??= tree[base];
    out[`${base}_other`] ??= value;
  }
  return out as T;
}

const TAG = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>/i;

/** Dotted keys of every text (or list of texts) in the tree that carries markup. */
export function markupKeys(tree: DictionaryTree, prefix = ''): Set<string> {
  const keys = new Set<string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      if (TAG.test(value)) keys.add(path);
    } else if (Array.isArray(value)) {
      if (value.some((text) => TAG.test(text))) keys.add(path);
    } else if (isTree(value)) {
      for (const nested of markupKeys(value, path)) keys.add(nested);
    }
  }
  return keys;
}

function isTree(value: Entry): value is DictionaryTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a value put into a markup text, so the HTML views show it as typed. */
export function escapeMarkup(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/[&<>"']/g, (ch) => ENTITIES[ch]) : value;
}
