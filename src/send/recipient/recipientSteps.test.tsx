/*
 * Drives the two recipient steps of the sending flow through rendered screens and a mocked fetch,
 * checking both what is shown and what is sent. A typical test assigns the shared reply function,
 * renders a step with fresh mock callbacks, acts on the screen, then checks the callbacks and the
 * recorded requests. The fetch mock looks reply up at each request, so a test can change the
 * service's answer midway. All cases share one quotation, and the member is a verified one unless
 * a test passes another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import '../../core/i18n';
import type { Quotation } from '../../api/Quotation';
import type { Recipient } from '../../api/Recipient';
import type { User } from '../../api/User';
import { alertBanner } from '../../core/alert/alertBanner';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';
import { createTestStore } from '../../test/navigator';
import { renderFlowStep } from '../../test/flowStep';
import type { TransactionFlowActions } from '../flow/flowSteps';
import { ChooseRecipientStep } from './ChooseRecipientStep';
import { EnterRecipientStep } from './EnterRecipientStep';

/**
 * Replaced before each test and restored after it; its requests list is what the assertions on
 * sent calls read.
 */
let fetchMock: FetchMock;
/**
 * The service's answer for the current test. It may return a promise, which lets a test hold a
 * request open.
 */
let reply: (request: Request) => Response | Promise<Response>;

/**
 * One required text field is enough to cover typing, an empty save and a service error. Its dotted
 * name stands for a nested value: typing Siti is sent as a beneficiary object holding first_name.
 */
const quotation = {
  referenceId: 'Q1',
  serviceId: 3,
  serviceName: 'Bank Transfer',
  destinationCountryIsoCode: 'SGP',
  destinationCurrencyIsoCode: 'SGD',
  destinationAmount: 150.5,
  form: {
    sections: [
      {
        title: 'Recipient',
        fields: [{ type: 'text', name: 'beneficiary.first_name', label: 'First Name', required: true }],
      },
    ],
    notes: [],
  },
} as unknown as Quotation;

/**
 * This member goes straight on to next after a save; the KYC cases override the verified flag.
 */
const verified = { id: 1, activated: true, verified: true } as User;

beforeEach(() => {
  // The arrow reads reply when a request comes in. Passing reply itself would fix whatever it held
  // at set-up.
  fetchMock = mockFetch((request) => reply(request));
  // Silenced, yet still recorded for the test that checks the banner's message.
  jest.spyOn(alertBanner, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchMock.restore();
  jest.restoreAllMocks();
});

// A text field takes input once its editable state has settled after mounting.
async function typeFirstName(text: string) {
  // A text field takes typing shortly after it is drawn.
  await waitFor(() => expect(screen.getByLabelText('First Name').props.editable).toBe(true));
  // fireEvent drops text changes on a TextInput that is not editable, so without the wait above
  // the text would be lost.
  fireEvent.changeText(screen.getByLabelText('First Name'), text);
}

/**
 * Method and path in the order sent, without host or query. Comparing the whole list makes an
 * extra request fail a test just as a missing one does.
 */
const calls = () => fetchMock.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);

function renderStep(step: React.ReactElement, user: User | undefined = verified) {
  renderFlowStep(step, { quotation, store: createTestStore(user) });
}

/**
 * Makes new mocks on each call, so call counts start at zero. Leave recipient out to enter a new
 * one; pass one with an id to have EnterRecipientStep load it first.
 */
function stepProps(recipient?: Recipient) {
  const action: TransactionFlowActions = {
    openKycUnverified: jest.fn(),
    openKycVerifiying: jest.fn(),
    openComplianceLimitExceeded: jest.fn(),
  };
  return {
    next: jest.fn(),
    action,
    recipient,
    setSelectedRecipient: jest.fn(),
    setSenderAndDescription: jest.fn(),
  };
}

describe('ChooseRecipientStep', () => {
  it('shows the amount as held, and picking a card hands its record to the flow before moving on', async () => {
    reply = () =>
      jsonReply({
        data: [{ id: 9, name: 'Wei Ling Tan', payer: 'DBS', account_number: '0123' }],
        meta: { current_page: 1, last_page: 1 },
      });
    const props = stepProps();
    renderStep(<ChooseRecipientStep {...props} />);
    // The amount keeps its single decimal: 150.5 is not padded to 150.50.
    expect(screen.getByText('SGD 150.5')).toBeOnTheScreen();
    expect(screen.getByText('Bank Transfer')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Wei Ling Tan'));
    expect(props.setSelectedRecipient).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(props.next).toHaveBeenCalled();
    expect(screen.getByTestId('recipient-add-row')).toBeOnTheScreen();
    // With a recipient in the list, adding is offered by a row and not by the bottom button; the
    // next test covers the reverse.
    expect(screen.queryByTestId('recipient-add-button')).toBeNull();
    const query = new URL(fetchMock.requests[0].url).searchParams;
    // Query values are text, so service id 3 is compared as '3'. toMatchObject lets further
    // parameters pass.
    expect(Object.fromEntries(query)).toMatchObject({
      service_id: '3',
      destination_country_iso_code: 'SGP',
      destination_currency_iso_code: 'SGD',
      page: '1',
      limit: '10',
    });
  });

  it('offers only the bottom button under the empty-list drawing, and starts a new recipient', async () => {
    reply = () => jsonReply({ data: [], meta: { current_page: 1, last_page: 1 } });
    const props = stepProps();
    renderStep(<ChooseRecipientStep {...props} />);
    fireEvent.press(await screen.findByTestId('recipient-add-button'));
    expect(screen.getByTestId('no-recipient-illustration')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipient-add-row')).toBeNull();
    // Undefined tells the flow that no saved recipient is chosen.
    expect(props.setSelectedRecipient).toHaveBeenCalledWith(undefined);
    expect(props.next).toHaveBeenCalled();
  });
});

describe('EnterRecipientStep', () => {
  it('creates once however fast Save is tapped, then updates the new recipient on the next save', async () => {
    let release: () => void = () => undefined;
    // The POST stays pending until release is called, so the second tap lands while the first save
    // is still running. Until the POST arrives release does nothing, hence the wait for that call
    // before using it.
    reply = (request) =>
      request.method === 'POST'
        ? new Promise((resolve) => {
            release = () => resolve(jsonReply({ data: { id: 42 } }, { status: 201 }));
          })
        : jsonReply({ data: { id: 42 } });
    const props = stepProps();
    renderStep(<EnterRecipientStep {...props} />);
    await typeFirstName('Siti');
    fireEvent.press(screen.getByTestId('recipient-save'));
    fireEvent.press(screen.getByTestId('recipient-save'));
    await waitFor(() => expect(calls()).toEqual(['POST /api/recipients']));
    release();
    await waitFor(() => expect(props.next).toHaveBeenCalledTimes(1));
    expect(props.setSelectedRecipient).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }));
    // A request body can be read only once, so a clone is read and the recorded one stays intact.
    // The destination country fills two keys.
    expect(JSON.parse(await fetchMock.requests[0].clone().text())).toEqual({
      destination_country_iso_code: 'SGP',
      country_iso_code: 'SGP',
      service_id: 3,
      destination_currency_iso_code: 'SGD',
      beneficiary: { first_name: 'Siti' },
    });
    // next is a mock, so the step stays mounted and can be saved again. The id 42 from the first
    // reply turns this save into a PUT on that recipient.
    fireEvent.press(screen.getByTestId('recipient-save'));
    await waitFor(() => expect(calls()).toEqual(['POST /api/recipients', 'PUT /api/recipients/42']));
  });

  // Both members are unverified, so kycStatus alone decides the panel: PENDING opens the
  // unverified one, DATA_APPROVED the verifying one.
  it.each([
    ['not verified, pending', { verified: false, kycStatus: 'PENDING' }, 'openKycUnverified'],
    ['not verified, under review', { verified: false, kycStatus: 'DATA_APPROVED' }, 'openKycVerifiying'],
  ] as const)('stops a member %s with the KYC panel after saving', async (_n, member, panel) => {
    reply = () => jsonReply({ data: { id: 42 } }, { status: 201 });
    const props = stepProps();
    renderStep(<EnterRecipientStep {...props} />, { ...verified, ...member } as User);
    await typeFirstName('Siti');
    fireEvent.press(screen.getByTestId('recipient-save'));
    await waitFor(() => expect(props.action[panel]).toHaveBeenCalled());
    // The save itself goes through; only the move to the next step is held back.
    expect(calls()).toEqual(['POST /api/recipients']);
    expect(props.next).not.toHaveBeenCalled();
  });

  it('shows a failed load of the chosen recipient with Retry and sends nothing', async () => {
    reply = () => jsonReply({ message: 'Lost' }, { status: 500 });
    const props = stepProps({ id: 9 });
    renderStep(<EnterRecipientStep {...props} />);
    expect(await screen.findByText('Tap to retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipient-save')).toBeNull();
    // Swapping reply here lets the retry succeed where the first load got a 500.
    reply = () => jsonReply({ data: { id: 9, beneficiary: { first_name: 'Wei' } } });
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByDisplayValue('Wei')).toBeOnTheScreen();
    expect(calls()).toEqual(['GET /api/recipients/9', 'GET /api/recipients/9']);
  });

  it('refuses an empty save, describing the field by its error and announcing it once', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const props = stepProps();
    renderStep(<EnterRecipientStep {...props} />);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.editable).toBe(true));
    // Pressed with the field still empty: the required check stops the save before a request, as
    // the empty call list below confirms.
    fireEvent.press(screen.getByTestId('recipient-save'));
    // The announcement joins label and message, while the field's hint holds the message alone.
    await waitFor(() =>
      expect(announce).toHaveBeenCalledWith('First Name: Field is required.', { queue: true }),
    );
    expect(announce).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('First Name').props.accessibilityHint).toBe('Field is required');
    expect(calls()).toEqual([]);
  });

  it('lays the service field messages onto the fields and keeps what was typed', async () => {
    // One typed letter satisfies the required check, so the save reaches the service. From its 422
    // reply, message goes to the banner and the nested errors entry to the field.
    reply = () =>
      jsonReply(
        { message: 'Invalid data', errors: { beneficiary: { first_name: ['Too short'] } } },
        { status: 422 },
      );
    const props = stepProps();
    renderStep(<EnterRecipientStep {...props} />);
    await typeFirstName('S');
    fireEvent.press(screen.getByTestId('recipient-save'));
    expect(await screen.findByText('Too short')).toBeOnTheScreen();
    expect(alertBanner.error).toHaveBeenCalledWith('Invalid data');
    expect(screen.getByLabelText('First Name').props.accessibilityHint).toBe('Too short');
    expect(screen.getByDisplayValue('S')).toBeOnTheScreen();
    expect(props.next).not.toHaveBeenCalled();
  });
});
