import { countryOf, countryWire } from '../catalog';
import { mulberry32, type Scenario, type State } from '../state';
import { recentCountries } from '../state/members';
import { buildMember, MEMBERS, seedAnnouncements, seedMemberLists } from './members';
import { seedDemoRecipients, seedRecipient } from './recipients';
import { seedRefunds } from './refunds';
import { seedDemoTransactions, seedTransaction } from './transactions';

export { DEMO_EMAIL, DEMO_PASSWORD, MEMBERS, VERIFICATION_CODE } from './members';

/** Fills a fresh state with the members and records of a scenario. */
export function seed(state: State, scenario: Scenario, origin: string) {
  // The order of the steps below fixes every id and reference, so that each reset gives the same ones.
  state.random = mulberry32(20270101);
  state.members = MEMBERS.map((m, i) => buildMember(state, m, i, origin));
  state.appVersion = {
    current_version: scenario === 'update-available' || scenario === 'update-forced' ? 100000 : 1,
    current_version_name: scenario === 'update-available' || scenario === 'update-forced' ? '3.3.0' : '3.2.0',
    force_update: scenario === 'update-forced',
    postpone_duration: 86400,
  };
  if (scenario === 'empty') return;

  const demo = state.members[0];
  seedAnnouncements(demo);
  const recipients = seedDemoRecipients(state, demo);
  const byStatus = seedDemoTransactions(state, demo, recipients, origin);
  seedRefunds(state, demo, byStatus, origin);
  seedMemberLists(state, demo, origin);
  demo.recent_trans_countries = recentCountries(state, demo.id);

  // A few records for the other members, so their screens are not all empty.
  const pending = state.members[2];
  const tan = seedRecipient(state, pending, 3, 'Ahmad', 'Rahman', '5140987654321');
  seedTransaction(state, pending, { status: 'CREATED', recipient: tan, amount: 1000000, daysAgo: 1 }, origin);
  pending.recent_trans_countries = [countryWire(countryOf('MYS')!)];

  const reviewer = state.members.find((m) => m.email === 'reviews@kalvanto.test')!;
  const putu = seedRecipient(state, reviewer, 1, 'Putu', 'Ayu', '0198765432');
  for (const daysAgo of [2, 4]) {
    seedTransaction(
      state,
      reviewer,
      { status: 'SENT', recipient: putu, amount: 1000000 * daysAgo, daysAgo, review: 'PENDING' },
      origin,
    );
  }
  reviewer.recent_trans_countries = recentCountries(state, reviewer.id);
}
