import { format } from 'node:util';

/**
 * Any `console.error` a test did not announce fails it: React's act() warnings, failed prop types and
 * swallowed exceptions all land there. A test that expects one says so beside itself:
 *
 *   allowConsoleErrors(/Unhandled crash in the boundary/);
 *
 * The allowance holds for the current test only.
 */
type Guard = { allowed: RegExp[]; unexpected: string[] };

const KEY = Symbol.for('kalvanto.consoleErrors');

// Kept on the global, so a test that resets its modules still reaches the guard the setup installed.
function guard(): Guard {
  const holder = globalThis as unknown as Record<symbol, Guard | undefined>;
  holder[KEY] ??= { allowed: [], unexpected: [] };
  return holder[KEY];
}

export function allowConsoleErrors(...patterns: RegExp[]): void {
  guard().allowed.push(...patterns);
}

/** Installed once per test file by the Jest setup. */
export function failOnUnexpectedConsoleErrors(): void {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const message = format(...args);
    const state = guard();
    if (!state.allowed.some((pattern) => pattern.test(message))) state.unexpected.push(message);
    original(...args);
  };
  const check = () => {
    const state = guard();
    const unexpected = state.unexpected.splice(0);
    state.allowed = [];
    if (unexpected.length > 0) {
      throw new Error(
        `Unexpected console.error (allow it with allowConsoleErrors beside the test if it is meant):\n` +
          unexpected.map((m) => `  ${m.split('\n').slice(0, 6).join('\n  ')}`).join('\n---\n'),
      );
    }
  };
  afterEach(check);
  // What arrives after the last test (a late promise, a timer) still counts.
  afterAll(check);
}
