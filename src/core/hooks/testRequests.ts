// Requests that settle after a delay on the fake clock, for the hook tests.
export function resolveAfter<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

export function rejectAfter(ms: number, failure: unknown): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(failure), ms));
}
