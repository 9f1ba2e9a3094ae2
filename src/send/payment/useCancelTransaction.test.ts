/*
 * Drives the cancellation hook with its navigation, dialog, request and activity helper mocked.
 * The dialog mock draws nothing: it stores the options of each question, and the yes and no
 * helpers call the stored actions as a tap would. The tests count questions and requests to show
 * that repeated taps add none, and follow a cancellation through success, refusal and retry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { popAllStackNavigateToActivity } from '../../activity';
import { cancelTransaction } from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { analyticsService, CANCEL_TRANSACTION_EVENT } from '../../core/analytics';
import type { ConfirmationOptions } from '../../ui/dialog/DialogProvider';
import { refused } from '../../test/fetch';
import '../../core/i18n';
import { useCancelTransaction } from './useCancelTransaction';

/**
 * One shared object, so a test can check that the hook passes on this very navigation. Jest lets a
 * hoisted mock factory refer to outer variables only when their names start with "mock".
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../activity', () => ({ popAllStackNavigateToActivity: jest.fn() }));
jest.mock('../../api/transactionApi', () => ({ cancelTransaction: jest.fn() }));
const mockQuestions: ConfirmationOptions[] = [];
const mockClose = jest.fn();
jest.mock('../../ui/dialog/DialogProvider', () => ({
  useDialog: () => ({
    showConfirmation: (options: ConfirmationOptions) => {
      mockQuestions.push(options);
      return mockClose;
    },
  }),
}));

const REF = 'c1000000-0000-4000-8000-000000000001';
const cancel = jest.mocked(cancelTransaction);
const CANCELLED = { message: 'Transaction cancelled.', data: null };

beforeEach(() => {
  // Emptied in place, because the dialog mock pushes into this same array.
  mockQuestions.length = 0;
  jest.clearAllMocks();
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
  jest.spyOn(analyticsService, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the latest question, passing mockClose as the dialog's close function. It throws if
 * nothing was asked.
 */
const yes = () => mockQuestions.at(-1)!.onPositiveAction(mockClose);
const no = () => mockQuestions.at(-1)!.onNegativeAction!(mockClose);

describe('useCancelTransaction', () => {
  // The two calls fall within the 300 ms window, so the second is ignored. "No" resets the time of
  // asking, which lets the third call through without a wait.
  it('asks once for a double tap, and again at once after "No"', () => {
    const { result } = renderHook(() => useCancelTransaction(REF));
    result.current.askToCancel();
    result.current.askToCancel();
    expect(mockQuestions).toHaveLength(1);
    expect(mockQuestions[0]).toMatchObject({
      title: 'Are you sure want to cancel this transaction ?',
      positiveLabel: 'Yes',
      negativeLabel: 'No',
    });
    no();
    expect(mockClose).toHaveBeenCalledTimes(1);
    result.current.askToCancel();
    expect(mockQuestions).toHaveLength(2);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('sends one cancellation for a double tap on "Yes", then shows the activity tab and logs it', async () => {
    // The request stays pending until answer is called, which leaves time to look at the hook
    // while it runs.
    let answer!: () => void;
    cancel.mockReturnValue(new Promise((resolve) => (answer = () => resolve(CANCELLED))));
    const { result } = renderHook(() => useCancelTransaction(REF));
    result.current.askToCancel();
    // Both taps happen before React renders again, so the busy value cannot stop the second one;
    // the hook's immediate isRunning check has to.
    act(() => {
      yes();
      yes();
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith(REF, { idempotencyKey: expect.any(String) });
    expect(result.current.busy).toBe(true);
    // Nothing more is asked while it runs.
    result.current.askToCancel();
    expect(mockQuestions).toHaveLength(1);
    // Only now does the request succeed, and the navigation and the logging follow it.
    await act(async () => answer());
    expect(popAllStackNavigateToActivity).toHaveBeenCalledWith(mockNavigation);
    expect(analyticsService.logEvent).toHaveBeenCalledWith({ name: CANCEL_TRANSACTION_EVENT });
  });

  it('toasts a refusal and lets the member cancel again with the same key', async () => {
    cancel.mockRejectedValueOnce(refused(409, { message: 'This transaction can no longer be cancelled.' }));
    const { result } = renderHook(() => useCancelTransaction(REF));
    result.current.askToCancel();
    await act(async () => yes());
    expect(alertBanner.error).toHaveBeenCalledWith('This transaction can no longer be cancelled.');
    expect(popAllStackNavigateToActivity).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);

    cancel.mockResolvedValueOnce(CANCELLED);
    // Asking again at once works because "Yes" has also reset the time of asking.
    result.current.askToCancel();
    await act(async () => yes());
    // Takes the key from each request. An unchanged key lets a service recognise the retry as the
    // same cancellation.
    const [first, retry] = cancel.mock.calls.map(([, options]) => options?.idempotencyKey);
    expect(retry).toBe(first);
  });

  // Either condition alone is enough to stop the question: a blocked screen with a valid
  // reference, or no reference on a free screen.
  it.each<[string, string | undefined, () => boolean]>([
    ['while another money action of the screen runs', REF, () => true],
    ['without a transaction', undefined, () => false],
  ])('neither asks nor cancels %s', (_case, refId, blocked) => {
    const { result } = renderHook(() => useCancelTransaction(refId, blocked));
    result.current.askToCancel();
    expect(mockQuestions).toHaveLength(0);
  });
});
