import ky, { HTTPError, type AfterResponseHook, type KyInstance } from 'ky';

import { appConfig } from '../config/appConfig';
import { appVersion, osName, osVersion, versionCode } from '../config/buildInfo';
import { NETWORK_REQUEST_FAILED } from './connectionFailure';
import { camelizeKeys } from './keyCase';
import { withUrl } from './withUrl';

/** A reply arrived with a status outside 2xx. `response` is the reply after the hooks (camel-cased JSON). */
export class RequestFailedError extends HTTPError {
  constructor(error: HTTPError) {
    super(error.response, error.request, error.options);
    this.name = 'RequestFailedError';
    this.message = error.response.statusText;
  }
}

/** No reply within the client's time-out. */
export { TimeoutError as RequestTimeoutError } from 'ky';

type Callback = () => void;
const noop: Callback = () => {};

// Plain values read by the hooks on every request, so a change reaches every client, derived ones too.
let authenticationToken: string | undefined;
let language: string | undefined;
let onUnauthorized: Callback = noop;
let onChallenge: Callback = noop;

export function setupToken(token?: string | null): void {
  authenticationToken = token || undefined;
}

export function getAuthenticationToken(): string | undefined {
  return authenticationToken;
}

export function setLanguage(code?: string | null): void {
  language = code || undefined;
}

export function setupOnUnAuthorized(callback: Callback): void {
  onUnauthorized = callback;
}

export function removeOnUnAuthorized(): void {
  onUnauthorized = noop;
}

export function setupOnChallenge(callback: Callback): void {
  onChallenge = callback;
}

// Statuses whose replies may carry no body at all.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

const camelizeJsonReply: AfterResponseHook = async (_request, _options, response) => {
  const contentType = response.headers.get('content-type') ?? '';
  if (!contentType.includes('application/json') || NULL_BODY_STATUSES.has(response.status)) return;
  const text = await response.text();
  if (text === '') return;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    // Left as it came: a 2xx caller then fails in its own JSON read, a failure keeps its status text.
    return;
  }
  const converted = new Response(JSON.stringify(camelizeKeys(body)), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  return withUrl(converted, response.url);
};

// A request answers to the slots bound when it started: a sign-in or sign-out while it waits applies only to
// later requests. ky hands the same options object to a request's before- and after-hooks.
type Slots = { onUnauthorized: Callback; onChallenge: Callback };
const slotsOfRequest = new WeakMap<object, Slots>();

function slotsOf(options: object): Slots {
  return slotsOfRequest.get(options) ?? { onUnauthorized, onChallenge };
}

const unauthorizedSlot: AfterResponseHook = (_request, options, response) => {
  if (response.status === 401) slotsOf(options).onUnauthorized();
};

const challengeSlot: AfterResponseHook = (_request, options, response) => {
  if (response.headers.get('cf-chl-bypass')) slotsOf(options).onChallenge();
};

// Read the global at call time (tests replace it) and give every platform's lost connection one message.
async function fetchWithConnectionFailure(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  try {
    return await globalThis.fetch(input, init);
  } catch (error) {
    if (error instanceof TypeError) throw new Error(NETWORK_REQUEST_FAILED, { cause: error });
    throw error;
  }
}

const userAgent = `Kalvanto/${appVersion}/${versionCode}/${osName}/${osVersion}`;

export const clientConfig = Object.freeze({
  prefixUrl: `${appConfig.baseURL}/api`,
  timeout: 30000,
  headers: Object.freeze({ Accept: 'application/json', 'User-Agent': userAgent }),
});

export const apiClient: KyInstance = ky.create({
  prefixUrl: clientConfig.prefixUrl,
  timeout: clientConfig.timeout,
  headers: { ...clientConfig.headers },
  // Failed requests are never repeated on their own: the caller decides.
  retry: 0,
  fetch: fetchWithConnectionFailure,
  hooks: {
    beforeRequest: [
      (request, options) => {
        if (authenticationToken) request.headers.set('Authorization', `Bearer ${authenticationToken}`);
        if (language) request.headers.set('Accept-Language', language);
        slotsOfRequest.set(options, { onUnauthorized, onChallenge });
      },
    ],
    afterResponse: [camelizeJsonReply, unauthorizedSlot, challengeSlot],
    beforeError: [(error) => new RequestFailedError(error)],
  },
});

/** Same prefix, headers and hooks as `apiClient`, with its own time-out (the identity upload). */
export function createDerivedClient(timeout: number): KyInstance {
  return apiClient.extend({ timeout });
}
