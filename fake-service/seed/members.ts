/*
 * Holds the fixed table of test members and the functions that turn it into state. The caller maps
 * the table through buildMember, so an entry's position decides its ids, and then passes the first
 * member to the two functions that fill lists. seedAnnouncements writes on the member itself,
 * while seedMemberLists appends to lists of the state and ties each row to the member through
 * `_member_id`. Dates in those rows count back or forward from `state.now`, so they keep their
 * distance from the current time of the state.
 */
import { DAY, isoAt, nextId, type State } from '../state';
import type { KycStatus, Member } from '../state/members';

/** Every seeded member signs in with this password (a local demo account, not a secret). */
export const DEMO_PASSWORD = 'Kalvanto123';
/**
 * Belongs to the first entry of MEMBERS, which `seed` picks by index 0 and not by this address, so
 * the entry must stay first.
 */
export const DEMO_EMAIL = 'demo@kalvanto.test';
/** The code every SMS, WhatsApp and missed-call verification accepts. */
export const VERIFICATION_CODE = '123456';

/**
 * Takes the value first and the text second: label('IDN', 'Indonesia') gives { label: 'Indonesia',
 * value: 'IDN' }.
 */
const label = (value: string, text: string) => ({ label: text, value });
/**
 * These two objects are shared: buildMember puts the same one in several fields of several
 * members. Replace such a field with a new object, because a change inside it would show up on the
 * others too.
 */
const indonesia = label('IDN', 'Indonesia');
const malaysia = label('MYS', 'Malaysia');

/**
 * Only the email, phone and KYC status are required. buildMember fills in the rest, so an entry
 * lists just what differs from an activated, unverified member without personal details.
 */
type MemberSeed = {
  email: string;
  /**
   * The national part, without prefix: '81234567801' becomes '+6281234567801'.
   */
  phone: string;
  kyc: KycStatus;
  /**
   * Set by hand and not derived from `kyc`, so keep the two in step. It also decides the app
   * rating status and, as the text 'true' or 'false', a notification tag.
   */
  verified?: boolean;
  /**
   * The one flag that defaults to true; leave it out unless the account must be inactive.
   */
  activated?: boolean;
  needApproval?: boolean;
  /**
   * May be missing. The name is then null, and the referral link uses FRIEND in its place.
   */
  firstname?: string;
  lastname?: string;
  /**
   * Stays null when left out, whereas missing `rejectedReasons` become an empty list.
   */
  rejectedError?: string[];
  /**
   * Each text is wrapped as { reason_message }. The texts may hold HTML tags.
   */
  rejectedReasons?: string[];
  /**
   * Switches the personal details on as a group: birth date, address, gender, occupation and so on
   * are null without it. The name does not depend on it.
   */
  profile?: boolean;
  /** A foreigner living in Indonesia, verified with a Malaysian passport instead of a national ID. */
  passport?: boolean;
};

// One member per KYC state; the first is the demo member with a full history.
export const MEMBERS: MemberSeed[] = [
  {
    email: DEMO_EMAIL,
    phone: '81234567801',
    kyc: 'COMPLIANCE_APPROVED',
    verified: true,
    firstname: 'Ayu',
    lastname: 'Lestari',
    profile: true,
  },
  { email: 'new@kalvanto.test', phone: '81234567802', kyc: 'PENDING', activated: false },
  { email: 'pending@kalvanto.test', phone: '81234567803', kyc: 'PENDING' },
  {
    email: 'submitted@kalvanto.test',
    phone: '81234567804',
    kyc: 'SUBMITTED',
    needApproval: true,
    firstname: 'Budi',
    lastname: 'Santoso',
    profile: true,
  },
  {
    email: 'data-approved@kalvanto.test',
    phone: '81234567805',
    kyc: 'DATA_APPROVED',
    firstname: 'Citra',
    lastname: 'Dewi',
    profile: true,
  },
  {
    email: 'suspicious@kalvanto.test',
    phone: '81234567806',
    kyc: 'DATA_SUSPICIOUS',
    firstname: 'Dimas',
    lastname: 'Pratama',
    profile: true,
  },
  {
    email: 'rejected@kalvanto.test',
    phone: '81234567807',
    kyc: 'DATA_REJECTED',
    firstname: 'Eka',
    lastname: 'Putri',
    profile: true,
    rejectedError: ['SELFIE'],
    rejectedReasons: [
      'Your selfie is blurry. Please take it in good light and hold your <b>ID card</b> below your face.',
      'The ID card in the selfie must be readable. <a href="https://127.0.0.1/help/selfie">See the guide</a>.',
    ],
  },
  {
    email: 'expired@kalvanto.test',
    phone: '81234567808',
    kyc: 'DATA_EXPIRED',
    firstname: 'Fajar',
    lastname: 'Nugroho',
    profile: true,
    rejectedError: ['IDENTITY'],
  },
  {
    email: 'watched@kalvanto.test',
    phone: '81234567809',
    kyc: 'COMPLIANCE_WATCHED',
    firstname: 'Gita',
    lastname: 'Rahma',
    profile: true,
  },
  {
    email: 'compliance-rejected@kalvanto.test',
    phone: '81234567810',
    kyc: 'COMPLIANCE_REJECTED',
    firstname: 'Hadi',
    lastname: 'Wijaya',
    profile: true,
  },
  // Re-verification of the data only, of both photos, and of everything.
  {
    email: 'rejected-data@kalvanto.test',
    phone: '81234567811',
    kyc: 'DATA_REJECTED',
    firstname: 'Indra',
    lastname: 'Kusuma',
    profile: true,
    rejectedError: ['DATA'],
    rejectedReasons: ['The address you gave is not the one on your ID card.'],
  },
  {
    email: 'rejected-photos@kalvanto.test',
    phone: '81234567812',
    kyc: 'DATA_REJECTED',
    firstname: 'Joko',
    lastname: 'Susilo',
    profile: true,
    rejectedError: ['IDENTITY', 'SELFIE'],
    rejectedReasons: [
      'Your ID card photo is cut off at the edges.',
      'Your face is not visible in the selfie.',
    ],
  },
  {
    email: 'rejected-all@kalvanto.test',
    phone: '81234567813',
    kyc: 'DATA_REJECTED',
    firstname: 'Kartika',
    lastname: 'Sari',
    profile: true,
    rejectedError: ['IDENTITY', 'SELFIE', 'DATA'],
    rejectedReasons: ['We could not read your documents. Please <b>verify again</b> from the start.'],
  },
  {
    email: 'passport@kalvanto.test',
    phone: '81234567814',
    kyc: 'COMPLIANCE_APPROVED',
    verified: true,
    firstname: 'Lim',
    lastname: 'Mei Ling',
    profile: true,
    passport: true,
  },
  // Two transfers whose reviews are both due.
  {
    email: 'reviews@kalvanto.test',
    phone: '81234567815',
    kyc: 'COMPLIANCE_APPROVED',
    verified: true,
    firstname: 'Made',
    lastname: 'Wirawan',
    profile: true,
  },
];

/**
 * Builds the complete member from one entry, with null, false or an empty list for what the entry
 * omits. The lists for announcements and recent countries start empty and are filled by later
 * seeding steps. The same entry, index and origin give the same member, which keeps resets
 * repeatable.
 */
export function buildMember(state: State, seed: MemberSeed, index: number, origin: string): Member {
  // Index 0 gives 1001, index 2 gives 1003. Add new entries at the end of MEMBERS: one in the
  // middle shifts the ids after it, and `seed` also picks its pending member by index 2.
  const id = 1001 + index;
  // A passport entry needs this flag as well. `passport` is tested first for the identity document
  // and the countries, but the address, gender and occupation below look at `profile` alone.
  const profile = seed.profile ?? false;
  // Several values are built from the id. For 1001 the national ID number is '31740' plus '1001'
  // padded with sevens to 11 digits, 3174077777771001, so it has 16 digits and differs per member.
  // The referral link of Ayu ends in AYU1001.
  return {
    _password: DEMO_PASSWORD,
    _locale: 'en',
    id,
    user_id: 50001 + index,
    email: seed.email,
    msisdn: `+62${seed.phone}`,
    dial_code: '62',
    dial_iso_code: 'IDN',
    activated: seed.activated ?? true,
    verified: seed.verified ?? false,
    kyc_status: seed.kyc,
    rejected_reasons: (seed.rejectedReasons ?? []).map((reason_message) => ({ reason_message })),
    rejected_error: seed.rejectedError ?? null,
    need_approval: seed.needApproval ?? false,
    firstname: seed.firstname ?? null,
    lastname: seed.lastname ?? null,
    date_of_birth: profile ? '1992-04-17' : null,
    id_expiration_date: seed.passport ? '2031-05-31' : null,
    id_number: seed.passport ? 'A12345678' : profile ? `31740${String(id).padStart(11, '7')}` : null,
    address: profile ? 'Jl. Kemang Raya No. 12' : null,
    postal_code: profile ? '12730' : null,
    gender: profile ? label('FEMALE', 'Female') : null,
    id_type: seed.passport
      ? label('PASSPORT', 'Passport')
      : profile
        ? label('NATIONAL_ID', 'National ID')
        : null,
    id_country: seed.passport ? malaysia : profile ? indonesia : null,
    nationality: seed.passport ? malaysia : profile ? indonesia : null,
    country_of_birth_iso_code: seed.passport ? malaysia : profile ? indonesia : null,
    occupation: profile ? label('PRIVATE_EMPLOYEE', 'Private Employee') : null,
    country_iso_code: profile ? label('IDN', 'Indonesia') : null,
    province: profile ? label('31', 'DKI Jakarta') : null,
    city: profile ? label('3171', 'Jakarta Selatan') : null,
    timezone: 'Asia/Jakarta',
    app_rating_status: seed.verified ? 'Available' : 'Unavailable',
    mobile_announcements: [],
    recent_trans_countries: [],
    referral_info: {
      title: 'Invite friends, both get IDR 50,000',
      subtitle: 'Share your link',
      description:
        'Your friend gets <b>IDR 50,000</b> off the first transfer, and so do you once it is sent.',
      image_url: `${origin}/img/banners/1.png`,
      link: `${origin}/r/${(seed.firstname ?? 'friend').toUpperCase()}${id}`,
      terms: [
        'The friend must register with your link and verify the identity.',
        'The reward is given after the friend’s first transfer of at least IDR 500,000.',
        'Rewards expire 30 days after they are given.',
      ],
      warning: 'Rewards are not given for accounts of the same person.',
    },
    chat_id: null,
    member_url: `${origin}/admin/members/${id}`,
    notification_tags: {
      notificationId: `member-${id}`,
      kyc_status: seed.kyc,
      verified: String(seed.verified ?? false),
    },
  };
}

/**
 * Replaces the member's list instead of adding to it, so a second call leaves no duplicates. The
 * entries differ on purpose in what a screen has to cope with: an icon that is null, an icon that
 * is absent, and a notice that is in the list but has `viewable` false.
 */
export function seedAnnouncements(demo: Member) {
  demo.mobile_announcements = [
    {
      title: 'New: cash pickup in the Philippines',
      body: 'Send to <b>Cebuana Lhuillier</b> agents from today.',
      icon: 'bullhorn',
      color: 'blue',
      viewable: true,
    },
    {
      title: 'Scheduled maintenance',
      body: 'BRI virtual accounts are unavailable on <b>Sunday 01:00-03:00 WIB</b>.',
      icon: 'wrench',
      color: 'yellow',
      viewable: true,
    },
    { title: 'Hidden notice', body: 'Not shown.', icon: null, color: 'red', viewable: false },
    {
      title: 'Invite your friends',
      body: 'You both get <b>IDR 50,000</b> off a transfer.',
      icon: 'gift-outline',
      color: 'white',
      viewable: true,
    },
    // A colour the app does not know, and no icon at all.
    {
      title: 'Public holiday',
      body: 'Transfers paid on <b>public holidays</b> arrive on the next working day.',
      color: 'green',
      viewable: true,
    },
  ];
}

/** The demo member's notifications, referees and vouchers. */
export function seedMemberLists(state: State, demo: Member, origin: string) {
  // Newest first: i = 0 is dated now and each next one 0.7 days earlier, down to 15.4 days ago for
  // i = 22.
  for (let i = 0; i < 23; i++) {
    // Subject and body use the same i % 3, so they match. Icons are missing at every fourth item,
    // and as 4 and 3 share no factor, the gap meets each subject in turn: i = 3, 7 and 11.
    state.notifications.push({
      _member_id: demo.id,
      id: nextId(state),
      icon: i % 4 === 3 ? null : `${origin}/img/icons/notification-${i % 3}.png`,
      subject: ['Transfer sent', 'Payment received', 'Promo this week'][i % 3],
      body: [
        'Your transfer to Wei Ling Tan has been sent.',
        'We received your payment of IDR 1,025,000.',
        'Send to Malaysia with zero fee until Sunday.',
      ][i % 3],
      created_at: isoAt(state.now - i * 0.7 * DAY),
    });
  }
  // Also newest first, two days apart, from 2 to 50 days ago.
  for (let i = 0; i < 25; i++) {
    // The number in the email is padded to two digits, friend01 to friend25, so the addresses also
    // sort correctly as text.
    state.referees.push({
      _member_id: demo.id,
      referral_status: ['Registered', 'Verified', 'Rewarded'][i % 3],
      created_at: isoAt(state.now - (i + 1) * 2 * DAY),
      email: `friend${String(i + 1).padStart(2, '0')}@example.com`,
    });
  }
  // The vouchers cover a long, a short, a same-day and a past validity. The `discount` of ZEROFEE
  // is -1, which goes with its "no fee" text and is not an amount to subtract.
  state.vouchers.push(
    {
      _member_id: demo.id,
      code: 'ZEROFEE',
      valid_until: isoAt(state.now + 30 * DAY),
      description: 'No fee on one transfer',
      discount: -1,
    },
    {
      _member_id: demo.id,
      code: 'HEMAT50K',
      valid_until: isoAt(state.now + 7 * DAY),
      description: 'IDR 50,000 off',
      discount: 50000,
    },
    {
      _member_id: demo.id,
      code: 'HARIINI',
      valid_until: isoAt(state.now + 10 * 60 * 60 * 1000),
      description: 'IDR 20,000 off, today only',
      discount: 20000,
    },
    {
      _member_id: demo.id,
      code: 'EXPIRED10',
      valid_until: isoAt(state.now - 2 * DAY),
      description: 'Expired voucher',
      discount: 10000,
    },
  );
}
