/*
 * Tables of cases for the rules both downloads and views depend on: which addresses get the
 * member's token, which transfers count as a saved receipt, and how bytes become a percentage. The
 * functions take their inputs as arguments, so no mocks are set up.
 */
import { isSavedReceipt, pdfRequestHeaders, progressPercent, type TransferOutcome } from './receiptAccess';

const BASE = 'https://app.kalvanto.example';

describe('pdfRequestHeaders', () => {
  // The origin covers scheme, host and port together, so a change in one of them is enough to
  // withhold the token. The last row makes `new URL` throw, which also gives empty headers.
  it.each([
    ['the service receipt', `${BASE}/api/transactions/abc/receipt-pdf`, true],
    ['another origin', 'https://files.example.org/receipt.pdf', false],
    ['a look-alike host', 'https://app.kalvanto.example.evil.org/api/x.pdf', false],
    ['plain http to the same host', 'http://app.kalvanto.example/api/x.pdf', false],
    ['another port', 'https://app.kalvanto.example:8443/api/x.pdf', false],
    ['no address at all', 'not a url', false],
  ])('sends the token for %s: %s', (_n, uri, sends) => {
    expect(pdfRequestHeaders(uri, 'tok-1', BASE)).toEqual(sends ? { Authorization: 'Bearer tok-1' } : {});
  });

  it('keeps the token to the service path when the service lives under one', () => {
    // The base path is compared as `/kalvanto/`, with the slash added.
    const base = 'https://host.example/kalvanto';
    expect(pdfRequestHeaders('https://host.example/kalvanto/api/r.pdf', 't', base)).toEqual({
      Authorization: 'Bearer t',
    });
    expect(pdfRequestHeaders('https://host.example/other/r.pdf', 't', base)).toEqual({});
  });

  it('sends nothing while signed out', () => {
    // Passing undefined brings in the default, `getAuthenticationToken()`, so this also needs no
    // token to be stored during the test.
    expect(pdfRequestHeaders(`${BASE}/api/r.pdf`, undefined, BASE)).toEqual({});
  });
});

describe('isSavedReceipt', () => {
  const pdf: TransferOutcome = { status: 200, contentType: 'application/pdf', exists: true, isPdf: true };
  it.each<[string, TransferOutcome, boolean]>([
    ['a 2xx PDF', pdf, true],
    [
      'a PDF whose status the platform does not report',
      { ...pdf, status: undefined, contentType: undefined },
      true,
    ],
    ['a 401 error page', { status: 401, contentType: 'application/json', exists: true, isPdf: false }, false],
    ['a 500 error page', { status: 500, contentType: 'text/html', exists: true, isPdf: false }, false],
    ['a 2xx reply that is not a PDF', { ...pdf, contentType: 'text/html', isPdf: false }, false],
    ['a 2xx PDF type with other bytes', { ...pdf, isPdf: false }, false],
    ['no file at the path', { ...pdf, exists: false, isPdf: false }, false],
  ])('counts %s as saved: %s', (_n, outcome, saved) => {
    expect(isSavedReceipt(outcome)).toBe(saved);
  });
});

// 300 of 200 would be 150 and is capped at 100; a total of 0 or -1 gives 0 before any division.
it.each([
  [50, 200, 25],
  [200, 200, 100],
  [300, 200, 100],
  [10, 0, 0],
  [10, -1, 0],
])('fills %d of %d bytes as %d per cent', (received, total, percent) => {
  expect(progressPercent(received, total)).toBe(percent);
});
