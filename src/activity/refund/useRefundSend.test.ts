/**
 * @jest-environment ./src/core/format/jakartaTimeZoneEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FormikHelpers } from 'formik';

import { createRefundRequest } from '../../api/refundApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch } from '../../test/fetch';
import type { RefundFormValues } from './refundFields';
import { refundPayload, useRefundSend } from './useRefundSend';

// Jest lifts this call above the imports, so the hook gets these mocks when it loads the banner
// module.
jest.mock('../../core/alert/alertBanner', () => ({
  alertBanner: { error: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

// The receipt files on the device, by address: their size and type, and whether they were deleted.
const mockFiles = new Map<string, { size: number; type: string; deleted?: boolean }>();
// A File here stores only its address and looks up the facts at each access, so it always reflects
// the current map. Jest lets a lifted factory use outer variables only if their names begin with
// "mock"; mockFiles is first read when a getter runs, by which time it has been set.
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    /**
     * A deleted file keeps its entry and is only marked, so a test can tell a deletion from a file
     * that was never there.
     */
    get exists() {
      const file = mockFiles.get(this.mockUri);
      return !!file && !file.deleted;
    }
    get size() {
      return mockFiles.get(this.mockUri)!.size;
    }
    /**
     * A test must register its receipt before submitting: receiptFacts reads the type even of a
     * file that does not exist, and this lookup throws for an unknown address.
     */
    get type() {
      return mockFiles.get(this.mockUri)!.type;
    }
    delete() {
      mockFiles.get(this.mockUri)!.deleted = true;
    }
  },
}));

/**
 * Only the two Formik helpers that the tests inspect; the cast hides the rest, so a call to any
 * other would throw.
 */
const helpers = () =>
  ({ setErrors: jest.fn(), setFieldError: jest.fn() }) as unknown as FormikHelpers<RefundFormValues>;

it.each<[string, RefundFormValues['transferDate'], string | undefined]>([
  // 00:30 on 31 December in Jakarta is still 30 December in UTC.
  ['a picked day, by the Jakarta calendar', new Date('2026-12-30T17:30:00Z'), '2026-12-31'],
  ['a loaded day text', '2026-12-28', '2026-12-28'],
  ['no day', undefined, undefined],
  ['an empty text', '', undefined],
])('sends %s as yyyy-MM-dd', (_what, transferDate, sent) => {
  expect(refundPayload({ reason: 'WRONG_AMOUNT', transferDate }).transferDate).toBe(sent);
});

it('sends once however fast the button is tapped, and leaves the guard up once sent', async () => {
  // Holds the send open until the test settles it, so the second tap arrives while the first is
  // still under way.
  let resolve!: (value: unknown) => void;
  const send = jest.fn(() => new Promise((r) => (resolve = r)));
  const onSent = jest.fn();
  const { result } = renderHook(() => useRefundSend({ send, onSent }));
  const values = { reason: 'WRONG_AMOUNT' };

  let first!: Promise<void>;
  // Both calls use the same submit function and run before React renders again, so the second
  // cannot see a "sending" state set by the first. The guard must take effect at once for this to
  // pass.
  act(() => {
    first = result.current.submit(values, helpers());
    void result.current.submit(values, helpers());
  });
  // Checked without awaiting anything, so a request without a receipt has to reach send
  // synchronously.
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(true);
  await act(async () => {
    resolve({ message: 'ok' });
    await first;
  });
  expect(onSent).toHaveBeenCalledWith({ message: 'ok' }, values);
  // A successful send does not lower the guard, so a tap while the form is still on screen sends
  // nothing.
  await act(() => result.current.submit(values, helpers()));
  expect(send).toHaveBeenCalledTimes(1);
});

it('on a refusal puts the messages on the fields, shows the message and lets the member send again', async () => {
  // Handed out in order: the first attempt is refused with a field error, the second accepted.
  const replies = [
    jsonReply({ message: 'Invalid.', errors: { transfer_date: 'Too late.' } }, { status: 422 }),
    jsonReply({ message: 'Sent.' }, { status: 201 }),
  ];
  const fetchMock = mockFetch(() => replies.shift()!);
  // Wraps the real API function, so the 422 reply passes through its actual error handling and the
  // calls can still be counted.
  const send = jest.fn(createRefundRequest);
  const onSent = jest.fn();
  const { result } = renderHook(() => useRefundSend({ send, onSent }));
  const form = helpers();

  await act(() => result.current.submit({ reason: 'WRONG_AMOUNT' }, form));
  // The service's transfer_date has to arrive under the form's own key, transferDate, or the
  // message would belong to no field.
  expect(form.setErrors).toHaveBeenCalledWith({ transferDate: 'Too late.' });
  expect(alertBanner.error).toHaveBeenCalledWith('Invalid.');
  expect(onSent).not.toHaveBeenCalled();
  // Unlike success, a refusal lowers the guard; the second submit below depends on it.
  expect(result.current.sending).toBe(false);

  await act(() => result.current.submit({ reason: 'WRONG_AMOUNT' }, form));
  expect(send).toHaveBeenCalledTimes(2);
  expect(onSent).toHaveBeenCalledTimes(1);
  fetchMock.restore();
});

describe('the receipt', () => {
  // The file map and the banner mock are shared by the whole file, so files and recorded calls
  // from earlier tests would otherwise carry over.
  beforeEach(() => {
    mockFiles.clear();
    jest.mocked(alertBanner.error).mockClear();
  });

  it.each([
    [
      'larger than 2 MB',
      { size: 2097153, type: 'image/jpeg' },
      'The receipt is larger than 2 MB. Please choose a smaller picture.',
    ],
    [
      'not a picture',
      { size: 100, type: 'application/pdf' },
      'The receipt must be a JPG, JPEG, or PNG picture.',
    ],
  ])('%s is refused before anything is sent, and kept', async (_case, file, message) => {
    // Both rows use a .jpg address, so the PDF row also shows that the declared type outweighs the
    // file name.
    mockFiles.set('file:///cache/receipt.jpg', file);
    const send = jest.fn();
    const { result } = renderHook(() => useRefundSend({ send, onSent: jest.fn() }));
    const form = helpers();

    await act(() =>
      result.current.submit({ reason: 'WRONG_AMOUNT', receipt: 'file:///cache/receipt.jpg' }, form),
    );
    expect(send).not.toHaveBeenCalled();
    expect(form.setFieldError).toHaveBeenCalledWith('receipt', message);
    expect(alertBanner.error).toHaveBeenCalledWith(message);
    expect(result.current.sending).toBe(false);
    // The deletion mark was never set: a refused receipt stays on the device.
    expect(mockFiles.get('file:///cache/receipt.jpg')!.deleted).toBeUndefined();
  });

  it('is deleted from the device once sent, and kept after a refusal', async () => {
    // Exactly the largest size allowed, so the check passes and both attempts reach send.
    mockFiles.set('file:///cache/receipt.jpg', { size: 2097152, type: 'image/jpeg' });
    // The first attempt fails as if offline, the second succeeds with the same receipt address,
    // which is why the file must survive the failure.
    const send = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ message: 'Sent.' });
    const onSent = jest.fn();
    const { result } = renderHook(() => useRefundSend({ send, onSent }));
    const values = { reason: 'WRONG_AMOUNT', receipt: 'file:///cache/receipt.jpg' };

    await act(() => result.current.submit(values, helpers()));
    expect(mockFiles.get('file:///cache/receipt.jpg')!.deleted).toBeUndefined();
    await act(() => result.current.submit(values, helpers()));
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(mockFiles.get('file:///cache/receipt.jpg')!.deleted).toBe(true);
  });
});
