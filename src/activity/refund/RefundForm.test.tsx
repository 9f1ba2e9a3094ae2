/*
 * Renders RefundForm inside a test form and checks the paid-to options, the fields and labels for
 * each reason, the read-only state and the deletion of bank accounts. The fetch mock answers by
 * URL and method, and the test form prints its state as JSON, which formState reads back. That way
 * the tests can compare what is on screen with what would be sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DialogProvider } from '../../ui/dialog/DialogProvider';
import { TestForm } from '../../test/form';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import type { RefundFormValues } from './refundFields';
import { RefundForm } from './RefundForm';

let fetchMock: FetchMock;

/**
 * Two methods, because the form offers the providers of the first one only; Mandiri in the second
 * must never become an option.
 */
const METHODS = [
  {
    id: 1,
    name: 'Virtual Account',
    payment_providers: [
      { name: 'BCA', account_number: '8800123456' },
      { name: 'Permata Bank', account_number: '8625001122' },
    ],
  },
  { id: 2, name: 'Bank transfer', payment_providers: [{ name: 'Mandiri', account_number: '1230099' }] },
];
const ACCOUNTS = [
  { id: 3, account_number: '1234567890', account_name: 'AYU LESTARI', bank: 'BCA' },
  { id: 4, account_number: '1370012345678', account_name: 'AYU LESTARI', bank: 'Mandiri' },
];

beforeEach(() => {
  // The order matters: the account list is the fallback for whatever is neither payment methods
  // nor a DELETE. It returns both accounts even after a deletion, so a cleared choice cannot come
  // from the reloaded list lacking the row.
  fetchMock = mockFetch((request) => {
    if (request.url.endsWith('payment-methods')) return jsonReply({ data: METHODS });
    if (request.method === 'DELETE') return jsonReply({ message: 'Bank account deleted.' });
    return jsonReply({ data: ACCOUNTS });
  });
});
afterEach(() => fetchMock.restore());

const formState = () => JSON.parse(String(screen.getByTestId('form-state').props.children));

function renderForm(initialValues: RefundFormValues) {
  render(
    <NavigationContainer>
      <DialogProvider>
        <TestForm initialValues={initialValues}>
          <RefundForm />
        </TestForm>
      </DialogProvider>
    </NavigationContainer>,
  );
}

// The option text is also its value, so "Permata Bank - 8625001122" is found among the options and
// shown, while "Mandiri - 1230099" matches none and the field shows no such text.
it.each([
  ['an account of the first method', 'Permata Bank - 8625001122', true],
  ['an account of another method', 'Mandiri - 1230099', false],
])('offers the paid-to accounts of the first payment method: %s', async (_what, value, shown) => {
  renderForm({ reason: 'WRONG_AMOUNT', destinationBank: value });
  await waitFor(() => expect(fetchMock.requests.some((r) => r.url.endsWith('payment-methods'))).toBe(true));
  await waitFor(() =>
    expect(within(screen.getByTestId('destinationBank')).queryByText(value) !== null).toBe(shown),
  );
  // Shown or not, the loaded value stays in the form and is sent.
  expect(formState().values.destinationBank).toBe(value);
});

// Columns: the reason, whether the transfer fields show, and the exact label of the reference id.
it.each([
  ['a failed transaction', 'REFUND_FAILED_TRANSACTION', false, 'Reference ID'],
  ['a misdirection', 'MONEY_MISDIRECTION', true, 'Reference ID (optional)'],
  ['a wrong amount', 'WRONG_AMOUNT', true, 'Reference ID'],
])('for %s: the transfer fields and the reference-id label', async (_what, reason, transfer, label) => {
  renderForm({ reason });
  expect(screen.queryByTestId('destinationBank') !== null).toBe(transfer);
  expect(screen.queryByTestId('transferAmount') !== null).toBe(transfer);
  expect(screen.getByText(label)).toBeOnTheScreen();
  // The member's accounts (and the paid-to accounts with the transfer fields) load beside the form.
  await waitFor(() => expect(screen.queryByTestId('sender-bank-placeholder')).toBeNull());
  // Without the transfer fields there is no bank field to wait for.
  if (transfer) await waitFor(() => expect(screen.getByTestId('destinationBank')).toBeEnabled());
});

// getByText with a string matches the whole text, so a label with a suffix such as "(optional)"
// would not be found.
it("marks none of a PENDING request's read-only fields required or optional", () => {
  renderForm({ reason: 'MONEY_MISDIRECTION', status: 'PENDING', transactionId: '' });
  for (const label of ['Reason', 'Amount', 'Reference ID']) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByText(/optional/)).toBeNull();
});

it('deleting the chosen account clears the choice; deleting another keeps it', async () => {
  renderForm({ reason: 'REFUND_FAILED_TRANSACTION', memberBankAccountId: 3 });
  expect(await screen.findByTestId('sender-bank-3-checked')).toBeOnTheScreen();

  // Presses the row's delete button, confirms in the dialog and waits until the DELETE for that id
  // was sent. It does not wait for the reply or the reload; callers do that themselves.
  const remove = async (id: number) => {
    // The list reloads after a deletion: the next row shows again once the reload is in.
    fireEvent.press(await screen.findByTestId(`sender-bank-${id}-delete`));
    fireEvent.press(
      within(await screen.findByTestId('confirmation-dialog')).getByTestId('confirmation-positive'),
    );
    await waitFor(() =>
      expect(fetchMock.requests.some((r) => r.url.endsWith(`bank-account/${id}`))).toBe(true),
    );
  };
  // The account that is not chosen goes first, while the choice of 3 can still be seen to survive.
  await remove(4);
  // Waits for the reload to finish, so the check after it also covers anything the reload might do
  // to the choice.
  await waitFor(() => expect(screen.queryByTestId('sender-bank-placeholder')).toBeNull());
  expect(formState().values.memberBankAccountId).toBe(3);
  await remove(3);
  await waitFor(() => expect(formState().values.memberBankAccountId).toBe(''));
});
