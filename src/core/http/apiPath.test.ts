/*
 * Pins which addresses apiPath turns into a request path under the API root and which it refuses
 * with undefined.
 */
import { apiPath } from './apiPath';

describe('apiPath', () => {
  it.each([
    ['banks', '', 'banks'],
    ['/banks', 'country=ID', 'banks?country=ID'],
    ['banks?type=local', 'country=ID', 'banks?type=local&country=ID'],
    ['banks?', 'country=ID', 'banks?country=ID'],
    ['banks?type=local&', '', 'banks?type=local'],
    ['master/../banks', '', 'master/../banks'],
    ['./banks#top', 'a=1', './banks?a=1'],
  ])('%s with the query %j requests %s', (url, query, expected) => {
    expect(apiPath(url, query)).toBe(expected);
  });

  it.each([
    '../members',
    'banks/../../members',
    '%2e%2e/members',
    '.%2E/members',
    'banks%2f..%2f..%2fmembers',
    '..\\members',
    '%E0%A4%A',
  ])('refuses %s', (url) => {
    // The last address is a malformed escape, so decodeURIComponent throws; the others take the
    // segment depth below zero.
    expect(apiPath(url, 'a=1')).toBeUndefined();
  });
});
