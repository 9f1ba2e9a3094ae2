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

jest.mock('../../core/alert/alertBanner', () => ({
  alertBanner: { error: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

const helpers = () => ({ setErrors: jest.fn() }) as unknown as FormikHelpers<RefundFormValues>;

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
  let resolve!: (value: unknown) => void;
  const send = jest.fn(() => new Promise((r) => (resolve = r)));
  const onSent = jest.fn();
  const { result } = renderHook(() => useRefundSend({ send, onSent }));
  const values = { reason: 'WRONG_AMOUNT' };

  let first!: Promise<void>;
  act(() => {
    first = result.current.submit(values, helpers());
    void result.current.submit(values, helpers());
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(true);
  await act(async () => {
    resolve({ message: 'ok' });
    await first;
  });
  expect(onSent).toHaveBeenCalledWith({ message: 'ok' }, values);
  await act(() => result.current.submit(values, helpers()));
  expect(send).toHaveBeenCalledTimes(1);
});

it('on a refusal puts the messages on the fields, shows the message and lets the member send again', async () => {
  const replies = [
    jsonReply({ message: 'Invalid.', errors: { transfer_date: 'Too late.' } }, { status: 422 }),
    jsonReply({ message: 'Sent.' }, { status: 201 }),
  ];
  const fetchMock = mockFetch(() => replies.shift()!);
  const send = jest.fn(createRefundRequest);
  const onSent = jest.fn();
  const { result } = renderHook(() => useRefundSend({ send, onSent }));
  const form = helpers();

  await act(() => result.current.submit({ reason: 'WRONG_AMOUNT' }, form));
  expect(form.setErrors).toHaveBeenCalledWith({ transferDate: 'Too late.' });
  expect(alertBanner.error).toHaveBeenCalledWith('Invalid.');
  expect(onSent).not.toHaveBeenCalled();
  expect(result.current.sending).toBe(false);

  await act(() => result.current.submit({ reason: 'WRONG_AMOUNT' }, form));
  expect(send).toHaveBeenCalledTimes(2);
  expect(onSent).toHaveBeenCalledTimes(1);
  fetchMock.restore();
});
