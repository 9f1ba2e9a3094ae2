/*
 * Drives the form through a Formik wrapper that prints its state as JSON, with `fetch` replaced by
 * a handler. Each test presses what a member would press, then reads the values and errors back
 * from that JSON. The bank list is answered the same way throughout, while the account check is
 * answered by whatever the test put in `check`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { TestForm } from '../../test/form';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { SenderBankForm } from './SenderBankForm';

// Jest hoists this call above the imports, so the form receives the mocked banner as well.
jest.mock('../../core/alert/alertBanner', () => ({
  alertBanner: { error: jest.fn(), success: jest.fn(), info: jest.fn() },
}));

let fetchMock: FetchMock;
/**
 * The handler calls this when a request arrives, not when the mock is set up, so a test may assign
 * it after `beforeEach` but before pressing the button.
 */
let check: () => Response;

beforeEach(() => {
  fetchMock = mockFetch((request) =>
    request.url.includes('bank-payers') ? jsonReply({ data: [{ id: 1, name: 'BCA' }] }) : check(),
  );
});
afterEach(() => fetchMock.restore());

/**
 * `JSON.stringify` drops undefined properties, so a cleared field is simply absent here and reads
 * as undefined.
 */
const formState = () => JSON.parse(String(screen.getByTestId('form-state').props.children));

/**
 * Bank and account number start filled, because the validate button is disabled without them. The
 * name "TYPED" shows whether a check replaced it.
 */
function renderForm() {
  render(
    <NavigationContainer>
      <TestForm initialValues={{ bank: 1, accountNumber: '0000000000', accountName: 'TYPED' }}>
        <SenderBankForm />
      </TestForm>
    </NavigationContainer>,
  );
}

it('writes the checked name over a typed one, asking with the bank and account number only', async () => {
  check = () => jsonReply({ data: { checked_account_name: 'AYU LESTARI' } });
  renderForm();
  fireEvent.press(await screen.findByRole('button', { name: 'Validate Account' }));
  await waitFor(() => expect(formState().values.accountName).toBe('AYU LESTARI'));
  const asked = fetchMock.requests.find((r) => r.url.includes('account-name'))!;
  // The whole URL is compared, so an extra parameter, such as an empty other-bank name, would fail
  // the test.
  expect(asked.url).toBe('http://127.0.0.1:4010/api/account-name?bank=1&account_number=0000000000');
});

it('puts a credentials refusal on the account number alone', async () => {
  check = () =>
    jsonReply(
      {
        message: 'The account could not be checked.',
        errors: { credentials: 'Not registered at the bank.', bank: 'Other words.' },
      },
      { status: 422 },
    );
  renderForm();
  fireEvent.press(await screen.findByRole('button', { name: 'Validate Account' }));
  // `toEqual` looks at the complete error object: the reply also carries a `bank` error, and this
  // fails if it lands on the form.
  await waitFor(() => expect(formState().errors).toEqual({ accountNumber: 'Not registered at the bank.' }));
  expect(alertBanner.error).toHaveBeenCalledWith('The account could not be checked.');
  expect(screen.getByText('Not registered at the bank.')).toBeOnTheScreen();
  // A refused check must leave the name the member typed untouched.
  expect(formState().values.accountName).toBe('TYPED');
});

it('"Can\'t find bank" sets the other-bank value, asks for the name and hides the check; unticking clears both', async () => {
  renderForm();
  const box = await screen.findByRole('checkbox', { name: "Can't find bank" });
  fireEvent.press(box);
  // 0 is the number behind `OtherBankValue`, set in place of the bank 1 the form started with.
  expect(formState().values.bank).toBe(0);
  expect(screen.queryByRole('button', { name: 'Validate Account' })).toBeNull();
  await waitFor(() => expect(screen.getByTestId('otherBank').props.editable).toBe(true));
  fireEvent.changeText(screen.getByTestId('otherBank'), 'Bank Jago');
  await waitFor(() => expect(formState().values.otherBank).toBe('Bank Jago'));
  // The form validates the cleared fields once the tap is handled.
  await act(async () => fireEvent.press(box));
  expect(formState().values.bank).toBeUndefined();
  expect(formState().values.otherBank).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Validate Account' })).toBeOnTheScreen();
});
