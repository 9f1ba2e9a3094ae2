/**
 * The shared fixture of the browser tests. Import `test` and `expect` from here, not from @playwright/test:
 *
 *   import { expect, test } from './fixtures';
 *   test('...', async ({ page, service }) => { await service.signIn(page); await page.goto('/'); ... });
 *
 * Every test starts from a freshly reset stand-in (scenario "default") with an empty request log. Each worker has
 * a stand-in of its own, so tests run side by side; never share state between tests through the stand-in.
 * `service` offers:
 *   reset(scenario?)            reset state, armed replies and log: "default" | "empty" | "update-available" | "update-forced"
 *   next(path, reply)           the next request to `path` ("/api/me", or a prefix ending in "*") gets `reply`:
 *                               { status?, body?, delayMs?, malformed?, challenge?, method?, times? }
 *                               (`challenge` adds the "cf-chl-bypass" header; `delayMs` holds the answer, e.g.
 *                               PAST_TIMEOUT_MS; `malformed` sends a body that is not valid JSON)
 *   requests(pathPrefix?)       requests received since the reset: { method, path, query, body, headers, status }
 *   clearRequests()
 *   timeOut(page, path, method?) the app gives up on a held request without the test waiting for it: with
 *                               `page.clock.install()` before `page.goto` and `next(path, { delayMs: PAST_TIMEOUT_MS })`
 *                               armed, waits until the request to `path` is held, then moves the app's clock past
 *                               its 30 s time-out
 *   advanceClock(ms)            moves the stand-in's clock forward (e.g. QUOTATION_LIFETIME_MS + 1 to expire a price)
 *   signIn(page, opts?)         before `page.goto`: the app starts signed in as a seeded member, as if it had saved
 *                               its state earlier. opts: { email (default DEMO.email), lang, postponeUntil, reviews }
 *                               (the member's seeded reviews are skipped unless `reviews` is true)
 *   saveState(page, state)      before `page.goto`: the saved state the app finds at start (no member: { lang })
 * Helpers: `screen(page, 'ONBOARDING_SCREEN')` finds a screen by its route name (its testID);
 * `readSavedState(page)` gives what the app has saved (token too).
 * `loseAnswer(page, url, method)` lets the next such request reach the stand-in and then drops its answer, as a
 * lost connection would. `DEMO` holds the demo member's sign-in and the verification code; `BASE_URL` this
 * worker's stand-in address (also the page's baseURL).
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { workerAddress } from './standInAddress';

// Playwright gives each worker a stable parallel index below the worker count.
export const BASE_URL = workerAddress(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const DEMO = { email: 'demo@kalvanto.test', password: 'Kalvanto123', code: '123456' } as const;
/** A `delayMs` past the app's 30000 ms request time-out. */
export const PAST_TIMEOUT_MS = 31_000;
/** How often the app reloads the member's record while it runs. */
export const MEMBER_RELOAD_MS = 15_000;
/** How long the stand-in holds a quotation's price. */
export { QUOTATION_LIFETIME as QUOTATION_LIFETIME_MS } from '../fake-service/state/quotations';

/** What the signed-in member's `path` under /api/ holds, read through the service's own API. */
export async function memberGet<T>(page: Page, token: string, path: string): Promise<T> {
  const res = await page.request.get(`${BASE_URL}/api/${path}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return (await res.json()) as T;
}

const SHOTS = process.env.E2E_SHOTS_DIR;
/** A screenshot for looking the screens over, written only when E2E_SHOTS_DIR names where. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, ...options });
}

/**
 * The next `method` request to `url` (a glob) reaches the stand-in, which makes its record, but the app
 * sees the connection drop instead of the answer. `lost` settles once that has happened.
 */
export async function loseAnswer(page: Page, url: string, method = 'POST'): Promise<{ lost: Promise<void> }> {
  let lost: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (lost = resolve));
  let taken = false;
  await page.route(url, async (route) => {
    if (taken || route.request().method() !== method) return route.fallback();
    taken = true;
    await route.fetch();
    await route.abort('internetdisconnected');
    lost();
  });
  return { lost: done };
}

export type Scenario = 'default' | 'empty' | 'update-available' | 'update-forced';
export type Reply = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  challenge?: boolean;
  method?: string;
  times?: number;
};
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  status?: number;
};
export type SavedState = {
  token?: string;
  data?: Record<string, unknown>;
  lang?: string;
  postponeUpdateAppUntilTimestamp?: number;
};

// How the web build keeps its state: redux-persist's entry "root" in localStorage (each slice as JSON text)
// and the bearer token under its own key.
const SAVED_ENTRY_KEY = 'persist:root';
const TOKEN_KEY = 'kalvanto.authToken';

/** Turns the stand-in's snake_case member record into the camelCase one the app stores. */
export function camelKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelKeys);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      /^\d+$/.test(key)
        ? key
        : key
            .replace(/[_\-\s]+(.)/g, (_m, ch: string) => ch.toUpperCase())
            .replace(/^./, (ch) => ch.toLowerCase()),
      camelKeys(inner),
    ]),
  );
}

/** A screen by route name: "HOME_SCREEN" has the testID "home-screen". */
export function screen(page: Page, routeName: string) {
  const id = routeName.toLowerCase().replace(/_/g, '-');
  return page.locator(`[data-testid="${id}"]`).first();
}

/** The app's saved state as it reads it back at start. */
export async function readSavedState(page: Page): Promise<SavedState | undefined> {
  return page.evaluate(
    ({ entryKey, tokenKey }) => {
      const raw = localStorage.getItem(entryKey);
      if (!raw) return undefined;
      const auth = JSON.parse(JSON.parse(raw).auth ?? '{}');
      const token = localStorage.getItem(tokenKey);
      return token ? { ...auth, token } : auth;
    },
    { entryKey: SAVED_ENTRY_KEY, tokenKey: TOKEN_KEY },
  );
}

export class StandIn {
  constructor(private readonly api: APIRequestContext) {}

  private async post(path: string, data: unknown) {
    const res = await this.api.post(`/__control${path}`, { data });
    if (!res.ok()) throw new Error(`control ${path} failed: ${res.status()} ${await res.text()}`);
    return res.json();
  }

  reset(scenario: Scenario = 'default') {
    return this.post('/reset', { scenario });
  }

  next(path: string, reply: Reply) {
    const { delayMs, ...rest } = reply;
    return this.post('/next', { path, ...rest, delay_ms: delayMs });
  }

  async requests(pathPrefix?: string): Promise<LoggedRequest[]> {
    const res = await this.api.get('/__control/requests', { params: pathPrefix ? { path: pathPrefix } : {} });
    return (await res.json()).data;
  }

  async clearRequests() {
    await this.api.delete('/__control/requests');
  }

  async timeOut(page: Page, path: string, method?: string) {
    const matches = (r: LoggedRequest) =>
      (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path) &&
      (!method || r.method === method.toUpperCase());
    // A request without a status is one the stand-in still holds: the app's time-out timer is running.
    await expect
      .poll(async () => (await this.requests()).some((r) => matches(r) && r.status === undefined))
      .toBe(true);
    await page.clock.fastForward(PAST_TIMEOUT_MS);
  }

  advanceClock(ms: number) {
    return this.post('/time', { advance_ms: ms });
  }

  async saveState(page: Page, state: SavedState) {
    const { token, ...slice } = state;
    const entry = JSON.stringify({
      auth: JSON.stringify(slice),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // Only on the first load of the tab, so a reload shows what the app itself saved meanwhile.
    const once = `e2e.saved.${Math.random().toString(36).slice(2)}`;
    await page.addInitScript(
      ({ entry, token, entryKey, tokenKey, once }) => {
        if (sessionStorage.getItem(once)) return;
        sessionStorage.setItem(once, '1');
        localStorage.setItem(entryKey, entry);
        if (token) localStorage.setItem(tokenKey, token);
      },
      { entry, token, entryKey: SAVED_ENTRY_KEY, tokenKey: TOKEN_KEY, once },
    );
  }

  /**
   * The member's due and dismissed reviews are skipped through the service's own API, so the review form does
   * not open by itself over the activity tab of a test that is not about reviews.
   */
  private async skipReviews(token: string) {
    const headers = { authorization: `Bearer ${token}`, accept: 'application/json' };
    const res = await this.api.get('/api/transactions/reviews', { headers });
    const ids = ((await res.json()).data as { ref_id: string }[]).map((t) => t.ref_id);
    if (ids.length > 0) await this.api.post('/api/transactions/reviews/skip', { headers, data: { ids } });
    await this.clearRequests();
  }

  async signIn(
    page: Page,
    opts: { email?: string; lang?: string; postponeUntil?: number; reviews?: boolean } = {},
  ) {
    const session = await this.post('/session', { email: opts.email ?? DEMO.email });
    if (!opts.reviews) await this.skipReviews(session.token);
    await this.saveState(page, {
      token: session.token,
      data: camelKeys(session.user) as Record<string, unknown>,
      lang: opts.lang,
      postponeUpdateAppUntilTimestamp: opts.postponeUntil,
    });
    return { token: session.token as string, user: session.user as Record<string, unknown> };
  }
}

export const test = base.extend<{ service: StandIn }>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern -- Playwright wants a pattern
  baseURL: async ({}, provide) => provide(BASE_URL),
  service: async ({ playwright }, provide) => {
    const api = await playwright.request.newContext({ baseURL: BASE_URL });
    const service = new StandIn(api);
    await service.reset();
    await provide(service);
    await api.dispose();
  },
});

export { expect };
