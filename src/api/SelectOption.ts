/** One choice of a select field and of the option picker. */
export interface SelectOption<Extra = unknown> {
  value: string | number;
  label: string;
  /** Address of a flag image. */
  icon?: string;
  /** Shown after the label, e.g. "+62" for a dial code. */
  sublabel?: string;
  /** The record the option was made from. */
  extra?: Extra;
}

/** Values compare as text, so 62 and "62" are the same choice. */
export const sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);
