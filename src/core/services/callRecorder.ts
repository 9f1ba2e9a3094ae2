export interface RecordedCall {
  method: string;
  args: unknown[];
}

// Enough for any test; a long session in the browser keeps only the latest calls.
const MAX_CALLS = 500;

// The browser build and the tests run without the vendors' SDKs: their adapters note each call instead,
// so a test can read what the app asked of a vendor.
export function createCallRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
      if (calls.length > MAX_CALLS) calls.shift();
    },
    callsOf(method: string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    methods(): string[] {
      return calls.map((call) => call.method);
    },
    reset() {
      calls.length = 0;
    },
  };
}

export type CallRecorder = ReturnType<typeof createCallRecorder>;
