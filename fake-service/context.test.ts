/*
 * Checks the answers given when no member is signed in: a 401 on protected routes and a 404 on
 * unknown API paths, both in the common failure shape.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertShape, call, FAILURE, freshServiceEachTest } from './testing';

freshServiceEachTest();

describe('requests outside the signed-in routes', () => {
  const unauthenticated: [string, string][] = [
    ['GET', '/api/me'],
    ['GET', '/api/transactions?page=1&limit=10'],
    ['POST', '/api/quotations'],
    ['GET', '/api/recipients'],
    ['GET', '/api/bank-accounts'],
    ['GET', '/api/me/notifications?page=1&limit=10'],
  ];
  for (const [method, url] of unauthenticated) {
    it(`${method} ${url} without a valid token is 401`, async () => {
      // The POST carries an empty object and still expects 401, so the sign-in check has to come
      // before any validation of the body.
      for (const auth of [null, 'not-a-token']) {
        const res = await call(method, url, { auth, json: method === 'POST' ? {} : undefined });
        assert.equal(res.status, 401);
        assertShape(res.body, FAILURE);
        assert.equal(res.body.errors, null);
      }
    });
  }

  it('answers unknown API paths with the failure body', async () => {
    const res = await call('GET', '/api/nothing-here');
    assert.equal(res.status, 404);
    assertShape(res.body, FAILURE);
  });
});
