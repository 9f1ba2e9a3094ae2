/*
 * Checks the limits on a picked receipt: 2097152 bytes pass and one more fails, a declared type
 * decides when there is one, and otherwise the file name does.
 */
import { receiptProblem } from './receiptCheck';

describe('receiptProblem', () => {
  it.each([
    ['a JPEG under the limit', 'file:///cache/r.jpg', { size: 2097152, type: 'image/jpeg' }, undefined],
    ['a PNG', 'file:///cache/r.png', { size: 10, type: 'image/png' }, undefined],
    ['one byte over 2 MB', 'file:///cache/r.jpg', { size: 2097153, type: 'image/jpeg' }, 'size'],
    ['a PDF', 'file:///cache/r.pdf', { size: 10, type: 'application/pdf' }, 'type'],
    ['a GIF known by its name only', 'file:///cache/r.gif', { size: 10 }, 'type'],
    ['a JPEG known by its name only', 'file:///cache/r.JPEG?x=1', {}, undefined],
    ['a picture in the page of unknown type', 'blob:http://x/7f3c', { size: 10 }, undefined],
  ])('%s', (_case, uri, facts, problem) => {
    // The name r.JPEG?x=1 passes because the query is cut off and case is ignored; the blob
    // address has no extension, so nothing counts against it.
    expect(receiptProblem(uri, facts)).toBe(problem);
  });
});
