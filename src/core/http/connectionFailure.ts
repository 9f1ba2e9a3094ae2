/** The message every platform's failed connection is reported with by the client. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

// How the phones, the browsers and Node word a request that never reached the service.
const CONNECTION_FAILURE_MESSAGES = new Set([
  NETWORK_REQUEST_FAILED,
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'fetch failed',
]);

export function isConnectionFailure(error: unknown): boolean {
  return error instanceof Error && CONNECTION_FAILURE_MESSAGES.has(error.message);
}
