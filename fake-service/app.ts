import path from 'node:path';

import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';

import type { Env, Service } from './context';
import { CONTROL_PREFIX, controlRoutes, Recorder, recording } from './control';
import { ApiError, errorBody } from './lib/http';
import { idempotentPosts } from './lib/idempotency';
import { localizedReplies } from './lib/texts';
import { accountRoutes } from './routes/account';
import { airtimeRoutes } from './routes/airtime';
import { paymentRoutes } from './routes/payments';
import { quotationRoutes } from './routes/quotations';
import { recipientRoutes } from './routes/recipients';
import { memberReferenceRoutes, referenceRoutes } from './routes/reference';
import { refundRoutes } from './routes/refunds';
import { transactionRoutes } from './routes/transactions';
import { seed } from './seed';
import { mulberry32, type Scenario, type State } from './state';
import { webBuild, webResources } from './web/pages';

export type FakeServiceOptions = {
  /** Directory of the app's web build, served at "/". */
  webDir?: string;
  /** Mounts the test control interface under /__control. */
  control?: boolean;
  /** Address the seeded absolute links (images, invite links) point at. */
  origin?: string;
  scenario?: Scenario;
};

function freshState(scenario: Scenario, origin: string): State {
  const state: State = {
    scenario,
    clockOffset: 0,
    get now() {
      return Date.now() + this.clockOffset;
    },
    members: [],
    sessions: new Map(),
    resetTokens: new Map(),
    recipients: [],
    quotations: new Map(),
    transactions: [],
    refunds: [],
    bankAccounts: [],
    notifications: [],
    referees: [],
    vouchers: [],
    appVersion: { current_version: 1, current_version_name: '', force_update: false, postpone_duration: 0 },
    kycUploads: [],
    idempotent: new Map(),
    seq: 0,
    random: mulberry32(1),
  };
  seed(state, scenario, origin);
  return state;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function createFakeService(options: FakeServiceOptions = {}) {
  const origin = options.origin ?? 'http://127.0.0.1:4010';
  let state = freshState(options.scenario ?? 'default', origin);
  const svc: Service = {
    get state() {
      return state;
    },
    reset(scenario = 'default') {
      state = freshState(scenario, origin);
    },
  };
  const recorder = new Recorder();

  const app = new Hono<Env>();
  app.onError((err, c) => {
    if (err instanceof ApiError)
      return c.json(errorBody(err.status, err.message, err.code, err.errors), err.status);
    console.error(err);
    return c.json(errorBody(500, 'Something went wrong on our side.', 'SERVER_ERROR'), 500);
  });
  // Gzip by Accept-Encoding, as the service's and the web build's servers do, so the browser tests and the
  // bench fetch what travels in use. Outermost: it takes each reply as the routes and their language left it.
  app.use('*', compress());
  app.use(
    '*',
    cors({
      origin: (o) => (LOOPBACK_ORIGIN.test(o) ? o : null),
      exposeHeaders: ['cf-chl-bypass', 'content-disposition'],
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Accept',
        'Accept-Language',
        'User-Agent',
        'Idempotency-Key',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // The log and the armed replies exist for tests only; a long demo session keeps no log.
  if (options.control) {
    app.route(CONTROL_PREFIX, controlRoutes(svc, recorder));
    app.use('*', recording(recorder));
  }

  const api = new Hono<Env>();
  api.use('*', localizedReplies());
  api.use(
    '*',
    idempotentPosts(() => svc.state.idempotent),
  );
  for (const group of [
    accountRoutes,
    referenceRoutes,
    memberReferenceRoutes,
    recipientRoutes,
    quotationRoutes,
    transactionRoutes,
    paymentRoutes,
    airtimeRoutes,
    refundRoutes,
  ])
    api.route('/', group(svc));
  api.all('*', (c) =>
    c.json(errorBody(404, `No route for ${c.req.method} ${c.req.path}.`, 'NOT_FOUND'), 404),
  );
  app.route('/api', api);

  app.route('/', webResources(svc));
  if (options.webDir) app.route('/', webBuild(path.resolve(options.webDir)));

  return { app, service: svc, recorder };
}
