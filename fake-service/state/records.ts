// Helpers every record module shares; they know no record type, so any module may use them.

/** Deterministic pseudo-random numbers so that every reset gives the same ids. */
export function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A lower-case version-4 UUID drawn from the state's generator. */
export function uuid(state: { random: () => number }) {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(state.random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(state.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export function nextId(state: { seq: number }) {
  state.seq += 1;
  return state.seq;
}

/** A copy without the "_" bookkeeping keys, as the service sends a record. */
export function publicView<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

export const DAY = 24 * 60 * 60 * 1000;

export function isoAt(ms: number) {
  return new Date(ms).toISOString();
}

/** The "yyyy-MM-dd" day that `ms` falls on in an IANA time zone. */
export function calendarDay(ms: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return parts.format(ms);
}

export function dateOnly(ms: number) {
  return new Date(ms).toISOString().slice(0, 10);
}

export function ownedBy<T extends { _member_id: number }>(items: T[], member: { id: number }) {
  return items.filter((item) => item._member_id === member.id);
}

/** The service's clock, as the record modules read it without knowing the whole state. */
export type Clock = { readonly now: number };

/** The state's id counter and random source. */
export type IdSource = { seq: number; random: () => number };
