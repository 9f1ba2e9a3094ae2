/*
 * Builds recipients from a service id, a name and an account number, and stores them in the state.
 * The service leads to the country, currency and payer through the catalog, and its kind decides
 * which extra fields are added. The order of calls matters, since it fixes the ids and the order
 * in which the history picks recipients.
 */
import { countryOf, PAYERS, serviceOf } from '../catalog';
import { DAY, isoAt, nextId, type State } from '../state';
import type { Member } from '../state/members';
import type { Recipient } from '../state/recipients';

export function seedRecipient(
  state: State,
  member: Member,
  serviceId: number,
  first: string,
  last: string,
  account: string,
  creditParty: Record<string, unknown> = {},
): Recipient {
  // The service id must exist in the catalog; an unknown one fails on the next use of `service`.
  const service = serviceOf(serviceId)!;
  // Banks come first in the payer lists, agents and e-wallets last.
  const payers = PAYERS[service.country];
  const payer = service.kind === 'bank' ? payers[0] : payers[payers.length - 1];
  const country = countryOf(service.country)!;
  // '0123456789' gives the dial code, then 8, then 3456789.
  const contact = `${country.dial_code}8${account.slice(-7)}`; // stored without "+", as some older records are
  // `creditParty` is spread last in `credit_party`, so a caller can override the defaults there,
  // such as the null branch fields.
  const recipient: Recipient = {
    _member_id: member.id,
    id: nextId(state),
    name: `${first} ${last}`,
    payer: payer.name,
    account_number: account,
    remit_data: '',
    destination_country_iso_code: service.country,
    country_iso_code: service.country,
    destination_currency_iso_code: service.currencies[0].iso_code,
    service_id: service.id,
    beneficiary: {
      first_name: first,
      last_name: last,
      email: `${first.toLowerCase().replace(/\s+/g, '.')}@example.com`,
      contact_number: contact,
      address: `${country.name}`,
      id_type: 'NATIONAL_ID',
    },
    credit_party: {
      bank: payer.code,
      account_number: account,
      msisdn: `+${contact}`,
      bank_province: null,
      bank_city: null,
      bank_branch_name: null,
      bank_branch_code: service.country === 'AUS' ? '062000' : null,
      ...creditParty,
    },
    sender: { fund_source: 'SALARY' },
    description: 'Family support',
    created_at: isoAt(state.now - 40 * DAY),
  };
  if (service.country === 'AUS') recipient.use_code = 1;
  // The fields that the cash-pickup and e-wallet forms ask for besides the common ones.
  if (service.kind === 'cash') {
    Object.assign(recipient.beneficiary, { date_of_birth: '1988-06-15', nationality: service.country });
    Object.assign(recipient.credit_party, { payout_method: 'CASH_PICKUP' });
    Object.assign(recipient.sender, { relationship: 'FAMILY' });
  }
  if (service.kind === 'wallet') {
    // The phone number becomes the account here, while `credit_party` keeps the number passed in.
    // This must run before `remit_data` is built, which shows the last four digits of the account.
    recipient.account_number = String(recipient.credit_party.msisdn);
    Object.assign(recipient.credit_party, { wallet_limit: '5000' });
    Object.assign(recipient.sender, { purpose: 'FAMILY_SUPPORT' });
  }
  recipient.remit_data = `<div><span>${payer.name}</span> <b>•••• ${recipient.account_number.slice(-4)}</b></div><div><span>${service.name} · ${service.currencies[0].iso_code}</span></div>`;
  state.recipients.push(recipient);
  return recipient;
}

export function seedDemoRecipients(state: State, demo: Member) {
  const wei = seedRecipient(state, demo, 1, 'Wei Ling', 'Tan', '0123456789');
  const siti = seedRecipient(state, demo, 3, 'Siti', 'Aminah', '5140123456789');
  const jack = seedRecipient(state, demo, 5, 'Jack', 'Wilson', '11223344');
  const maria = seedRecipient(state, demo, 11, 'Maria', 'Santos', '009876543210');
  const kenji = seedRecipient(state, demo, 6, 'Kenji', 'Sato', '7654321', {
    bank_province: 'Tokyo',
    bank_city: 'Chiyoda',
    bank_branch_name: 'Marunouchi Branch',
    bank_branch_code: '001',
  });
  const rosa = seedRecipient(state, demo, 12, 'Rosa', 'Reyes', '09171234567');
  // Not used in the fixed list of demo transactions, but seedHistory finds it among the member's
  // stored recipients.
  const nur = seedRecipient(state, demo, 4, 'Nur', 'Aisyah', '0123456700');
  return { wei, siti, jack, maria, kenji, rosa, nur };
}
