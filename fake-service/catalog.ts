// Reference data that every scenario shares: countries, services, currencies, banks and lists.

export type CountryRow = {
  /**
   * The key that joins the catalog: `ServiceRow.country`, PAYERS and PROVINCES use the same
   * three-letter code. Matching is exact and case-sensitive, so a row spelled differently in one
   * list would simply not be found from the others.
   */
  iso_code: string;
  name: string;
  /**
   * Two lower-case letters, and not a shortened `iso_code`: KOR goes with 'kr' and CHN with 'cn',
   * so it has to be given for each new country.
   */
  flag_code: string;
  /**
   * Digits without a leading plus, held as text because AIRTIME_OPERATORS is keyed by this same
   * string. The length varies from one digit ('1') to three ('852'), so code that splits a phone
   * number cannot assume two.
   */
  dial_code: string;
  /**
   * True for exactly the countries that have a REMIT row in SERVICES, and those same countries
   * have an entry in PAYERS. Nothing derives the flag, so switching a country on means changing
   * all three together.
   */
  remit: boolean;
  /**
   * The matching flag for top-ups: the five countries where it is true are the ones with an
   * AIRTIME row in SERVICES and with operators listed under their dial code.
   */
  airtime: boolean;
};

// Singapore first: it is the destination the quotation form and the airtime tab start on.
export const COUNTRIES: CountryRow[] = [
  { iso_code: 'SGP', name: 'Singapore', flag_code: 'sg', dial_code: '65', remit: true, airtime: true },
  { iso_code: 'IDN', name: 'Indonesia', flag_code: 'id', dial_code: '62', remit: false, airtime: false },
  { iso_code: 'MYS', name: 'Malaysia', flag_code: 'my', dial_code: '60', remit: true, airtime: true },
  { iso_code: 'AUS', name: 'Australia', flag_code: 'au', dial_code: '61', remit: true, airtime: false },
  { iso_code: 'JPN', name: 'Japan', flag_code: 'jp', dial_code: '81', remit: true, airtime: false },
  { iso_code: 'KOR', name: 'South Korea', flag_code: 'kr', dial_code: '82', remit: true, airtime: false },
  { iso_code: 'HKG', name: 'Hong Kong', flag_code: 'hk', dial_code: '852', remit: true, airtime: false },
  { iso_code: 'USA', name: 'United States', flag_code: 'us', dial_code: '1', remit: true, airtime: false },
  { iso_code: 'GBR', name: 'United Kingdom', flag_code: 'gb', dial_code: '44', remit: true, airtime: false },
  { iso_code: 'PHL', name: 'Philippines', flag_code: 'ph', dial_code: '63', remit: true, airtime: true },
  { iso_code: 'THA', name: 'Thailand', flag_code: 'th', dial_code: '66', remit: true, airtime: false },
  { iso_code: 'VNM', name: 'Vietnam', flag_code: 'vn', dial_code: '84', remit: false, airtime: true },
  { iso_code: 'IND', name: 'India', flag_code: 'in', dial_code: '91', remit: true, airtime: true },
  { iso_code: 'CHN', name: 'China', flag_code: 'cn', dial_code: '86', remit: false, airtime: false },
  { iso_code: 'SAU', name: 'Saudi Arabia', flag_code: 'sa', dial_code: '966', remit: false, airtime: false },
  { iso_code: 'NLD', name: 'Netherlands', flag_code: 'nl', dial_code: '31', remit: false, airtime: false },
];

/**
 * One row is one way to deliver money or credit in one country. A country can have several, as SGP
 * does with ids 1, 2 and 19, so a country code alone does not pick out a service.
 */
export type ServiceRow = {
  /**
   * Unique across both types, and a key rather than a position: the numbering jumps from 14 to 19.
   * Look rows up with `serviceOf` instead of indexing the array.
   */
  id: number;
  /**
   * Display text that repeats between rows ('Bank Transfer' appears for many countries), so it
   * cannot identify a service.
   */
  name: string;
  /**
   * Has to agree with the flags of the country: a REMIT row belongs to a country with `remit` set,
   * an AIRTIME row to one with `airtime` set. VNM, for example, has airtime alone.
   */
  type: 'REMIT' | 'AIRTIME';
  country: string;
  /**
   * 'airtime' occurs on exactly the AIRTIME rows. The other three are the words that
   * TRANSFER_PURPOSES lists in `kinds`: a cash service such as id 2 matches two purposes there,
   * FAMILY_SUPPORT and GIFT, while a wallet service such as id 4 matches all four.
   */
  kind: 'bank' | 'cash' | 'wallet' | 'airtime';
  /**
   * One flat number for the whole service, whichever of its currencies is chosen. It is 0 on the
   * airtime rows, so test for a missing service rather than for a falsy fee.
   */
  fee: number;
  /**
   * Holds at least one entry in each row, and each code used has a price in BASE_RATES; a new
   * currency needs one there too, since a missing key reads as undefined. The amount is on the
   * sending side, not in the currency beside it: taken as rupiah, 1000000 at the SGD base of 11650
   * comes to about 85.84 SGD.
   */
  currencies: { iso_code: string; default_send_amount: number }[];
};

/**
 * Ids are written out by hand, so a duplicate would go unnoticed: `serviceOf` returns the first
 * match and the later row could not be reached through it.
 */
export const SERVICES: ServiceRow[] = [
  {
    id: 1,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'SGP',
    kind: 'bank',
    fee: 25000,
    currencies: [
      { iso_code: 'SGD', default_send_amount: 1000000 },
      { iso_code: 'USD', default_send_amount: 1500000 },
    ],
  },
  {
    id: 2,
    name: 'Cash Pickup',
    type: 'REMIT',
    country: 'SGP',
    kind: 'cash',
    fee: 35000,
    currencies: [{ iso_code: 'SGD', default_send_amount: 1000000 }],
  },
  {
    id: 3,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'MYS',
    kind: 'bank',
    fee: 20000,
    currencies: [{ iso_code: 'MYR', default_send_amount: 1000000 }],
  },
  {
    id: 4,
    name: 'E-Wallet',
    type: 'REMIT',
    country: 'MYS',
    kind: 'wallet',
    fee: 15000,
    currencies: [{ iso_code: 'MYR', default_send_amount: 500000 }],
  },
  {
    id: 5,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'AUS',
    kind: 'bank',
    fee: 45000,
    currencies: [{ iso_code: 'AUD', default_send_amount: 2000000 }],
  },
  {
    id: 6,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'JPN',
    kind: 'bank',
    fee: 50000,
    currencies: [{ iso_code: 'JPY', default_send_amount: 2000000 }],
  },
  {
    id: 7,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'KOR',
    kind: 'bank',
    fee: 50000,
    currencies: [{ iso_code: 'KRW', default_send_amount: 2000000 }],
  },
  {
    id: 8,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'HKG',
    kind: 'bank',
    fee: 40000,
    currencies: [{ iso_code: 'HKD', default_send_amount: 1500000 }],
  },
  {
    id: 9,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'USA',
    kind: 'bank',
    fee: 75000,
    currencies: [{ iso_code: 'USD', default_send_amount: 3000000 }],
  },
  {
    id: 10,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'GBR',
    kind: 'bank',
    fee: 75000,
    currencies: [
      { iso_code: 'GBP', default_send_amount: 3000000 },
      { iso_code: 'EUR', default_send_amount: 3000000 },
    ],
  },
  {
    id: 11,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'PHL',
    kind: 'bank',
    fee: 20000,
    currencies: [{ iso_code: 'PHP', default_send_amount: 1000000 }],
  },
  {
    id: 12,
    name: 'Cash Pickup',
    type: 'REMIT',
    country: 'PHL',
    kind: 'cash',
    fee: 25000,
    currencies: [{ iso_code: 'PHP', default_send_amount: 1000000 }],
  },
  {
    id: 13,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'THA',
    kind: 'bank',
    fee: 30000,
    currencies: [{ iso_code: 'THB', default_send_amount: 1000000 }],
  },
  {
    id: 14,
    name: 'Bank Transfer',
    type: 'REMIT',
    country: 'IND',
    kind: 'bank',
    fee: 30000,
    currencies: [{ iso_code: 'INR', default_send_amount: 1000000 }],
  },
  {
    id: 19,
    name: 'Mobile Top-up',
    type: 'AIRTIME',
    country: 'SGP',
    kind: 'airtime',
    fee: 0,
    currencies: [{ iso_code: 'SGD', default_send_amount: 50000 }],
  },
  {
    id: 20,
    name: 'Mobile Top-up',
    type: 'AIRTIME',
    country: 'MYS',
    kind: 'airtime',
    fee: 0,
    currencies: [{ iso_code: 'MYR', default_send_amount: 50000 }],
  },
  {
    id: 21,
    name: 'Mobile Top-up',
    type: 'AIRTIME',
    country: 'PHL',
    kind: 'airtime',
    fee: 0,
    currencies: [{ iso_code: 'PHP', default_send_amount: 50000 }],
  },
  {
    id: 22,
    name: 'Mobile Top-up',
    type: 'AIRTIME',
    country: 'VNM',
    kind: 'airtime',
    fee: 0,
    currencies: [{ iso_code: 'VND', default_send_amount: 50000 }],
  },
  {
    id: 23,
    name: 'Mobile Top-up',
    type: 'AIRTIME',
    country: 'IND',
    kind: 'airtime',
    fee: 0,
    currencies: [{ iso_code: 'INR', default_send_amount: 50000 }],
  },
];

/** IDR price of one unit of each currency, the base of the rate history. */
export const BASE_RATES: Record<string, number> = {
  SGD: 11650,
  USD: 15750,
  MYR: 3350,
  AUD: 10300,
  JPY: 105.2,
  KRW: 11.65,
  HKD: 2015,
  GBP: 19900,
  EUR: 17050,
  PHP: 278,
  THB: 445,
  INR: 189,
  VND: 0.63,
};

/** Destination banks and agents, by country, for the recipient form. */
export const PAYERS: Record<string, { id: number; code: string; name: string }[]> = {
  SGP: [
    { id: 101, code: 'DBS', name: 'DBS Bank' },
    { id: 102, code: 'OCBC', name: 'OCBC Bank' },
    { id: 103, code: 'UOB', name: 'United Overseas Bank' },
  ],
  MYS: [
    { id: 111, code: 'MBB', name: 'Maybank' },
    { id: 112, code: 'CIMB', name: 'CIMB Bank' },
    { id: 113, code: 'TNG', name: "Touch 'n Go eWallet" },
  ],
  AUS: [
    { id: 121, code: 'CBA', name: 'Commonwealth Bank' },
    { id: 122, code: 'ANZ', name: 'ANZ' },
  ],
  JPN: [{ id: 131, code: 'MUFG', name: 'MUFG Bank' }],
  KOR: [{ id: 141, code: 'KB', name: 'KB Kookmin Bank' }],
  HKG: [{ id: 151, code: 'HSBC', name: 'HSBC Hong Kong' }],
  USA: [{ id: 161, code: 'BOA', name: 'Bank of America' }],
  GBR: [{ id: 171, code: 'BARC', name: 'Barclays' }],
  PHL: [
    { id: 181, code: 'BDO', name: 'BDO Unibank' },
    { id: 182, code: 'CEBU', name: 'Cebuana Lhuillier' },
  ],
  THA: [{ id: 191, code: 'BBL', name: 'Bangkok Bank' }],
  IND: [{ id: 201, code: 'SBI', name: 'State Bank of India' }],
};

/** Indonesian banks that refunds are paid to. */
// No `code` (nor `iso_code`): the bank picker takes the first of iso_code, code and id as the option's
// value, and the add-bank form only accepts a number there.
export const BANK_PAYERS = [
  { id: 1, name: 'Bank Central Asia (BCA)' },
  { id: 2, name: 'Bank Mandiri' },
  { id: 3, name: 'Bank Negara Indonesia (BNI)' },
  { id: 4, name: 'Bank Rakyat Indonesia (BRI)' },
  { id: 5, name: 'Bank Permata' },
  { id: 6, name: 'CIMB Niaga' },
];

export const OCCUPATIONS = [
  { label: 'Private Employee', value: 'PRIVATE_EMPLOYEE' },
  { label: 'Entrepreneur', value: 'ENTREPRENEUR' },
  { label: 'Civil Servant', value: 'CIVIL_SERVANT' },
  { label: 'Student', value: 'STUDENT' },
  { label: 'Housewife', value: 'HOUSEWIFE' },
  { label: 'Migrant Worker', value: 'MIGRANT_WORKER' },
  { label: 'Retired', value: 'RETIRED' },
  { label: 'Other', value: 'OTHER' },
];

/**
 * Keyed by a country's `iso_code`, with entries for three countries; looking up another one gives
 * undefined, not an empty list, although the type does not say so. Ids must be unique across
 * countries as well as within one, because CITIES is keyed by the province id alone.
 */
export const PROVINCES: Record<string, { id: number; name: string }[]> = {
  IDN: [
    { id: 31, name: 'DKI Jakarta' },
    { id: 32, name: 'Jawa Barat' },
    { id: 33, name: 'Jawa Tengah' },
    { id: 35, name: 'Jawa Timur' },
    { id: 51, name: 'Bali' },
  ],
  SGP: [{ id: 901, name: 'Central Region' }],
  MYS: [
    { id: 911, name: 'Kuala Lumpur' },
    { id: 912, name: 'Selangor' },
  ],
};

/**
 * Second step of the address lookup, keyed by the `id` of a PROVINCES entry: IDN leads to province
 * 35, and 35 to cities 3578 and 3573. Each province has a list here, so a province added above
 * needs one as well. City ids start with the digits of their province id, which keeps them
 * distinct between provinces.
 */
export const CITIES: Record<number, { id: number; name: string }[]> = {
  31: [
    { id: 3171, name: 'Jakarta Selatan' },
    { id: 3172, name: 'Jakarta Timur' },
    { id: 3173, name: 'Jakarta Pusat' },
  ],
  32: [
    { id: 3273, name: 'Bandung' },
    { id: 3275, name: 'Bekasi' },
    { id: 3276, name: 'Depok' },
  ],
  33: [{ id: 3374, name: 'Semarang' }],
  35: [
    { id: 3578, name: 'Surabaya' },
    { id: 3573, name: 'Malang' },
  ],
  51: [{ id: 5171, name: 'Denpasar' }],
  901: [{ id: 90101, name: 'Singapore' }],
  911: [{ id: 91101, name: 'Kuala Lumpur' }],
  912: [{ id: 91201, name: 'Shah Alam' }],
};

/**
 * The values are IANA zone names, the form that `Intl.DateTimeFormat` takes as `timeZone`, so they
 * must stay exact. Each label repeats its zone name after the dash; change both together.
 */
export const TIMEZONES = [
  { label: 'Western Indonesia Time (WIB) - Asia/Jakarta', value: 'Asia/Jakarta' },
  { label: 'Central Indonesia Time (WITA) - Asia/Makassar', value: 'Asia/Makassar' },
  { label: 'Eastern Indonesia Time (WIT) - Asia/Jayapura', value: 'Asia/Jayapura' },
  { label: 'Singapore Time - Asia/Singapore', value: 'Asia/Singapore' },
  { label: 'Malaysia Time - Asia/Kuala_Lumpur', value: 'Asia/Kuala_Lumpur' },
  { label: 'Hong Kong Time - Asia/Hong_Kong', value: 'Asia/Hong_Kong' },
];

/**
 * Grouped by how the rating turned out, each group with its own question and answers. No option
 * value appears in two groups (HIGH_FEE, FEE and LOW_FEE are three different codes), so a value on
 * its own still tells which group it came from.
 */
export const REVIEW_REASONS = {
  bad: {
    title: 'What went wrong?',
    options: [
      { label: 'Took too long', value: 'SLOW' },
      { label: 'Fee too high', value: 'HIGH_FEE' },
      { label: 'Poor exchange rate', value: 'POOR_RATE' },
      { label: 'Confusing app', value: 'CONFUSING' },
      { label: 'Unhelpful support', value: 'SUPPORT' },
    ],
  },
  neutral: {
    title: 'What could be better?',
    options: [
      { label: 'Speed', value: 'SPEED' },
      { label: 'Fee', value: 'FEE' },
      { label: 'Exchange rate', value: 'RATE' },
      { label: 'Ease of use', value: 'EASE' },
    ],
  },
  good: {
    title: 'What did you like?',
    options: [
      { label: 'Fast transfer', value: 'FAST' },
      { label: 'Low fee', value: 'LOW_FEE' },
      { label: 'Good exchange rate', value: 'GOOD_RATE' },
      { label: 'Easy to use', value: 'EASY' },
      { label: 'Helpful support', value: 'HELPFUL' },
    ],
  },
};

export type ProviderRow = {
  /**
   * Three parts separated by colons, e.g. 'bank_transfer:permata:3'. The whole string is unique
   * across both payment methods, and so is the number at its end.
   */
  code: string;
  name: string;
  /**
   * A bare lower-case name, not a URL or a file name. In each row it equals the middle part of
   * `code`.
   */
  image: string;
  /**
   * Not the bank's identity: two rows for different banks both carry 'Bca'. Use `code` to tell
   * providers apart, and this field for what such providers have in common.
   */
  kind: 'Bca' | 'Permata' | 'Mandiri' | 'BankAccount';
  /**
   * Free text rather than a closed set of values. 'Maintenance' is set on one row, which stays in
   * the list with a `message` that explains it.
   */
  status: string;
  /**
   * Null where there is nothing to tell, as on two of the virtual accounts, so a reader must
   * handle null before using it as text.
   */
  message: string | null;
  /**
   * Text, not a number: the lengths differ (ten digits in most rows, five in '70012'), and a
   * numeric type would drop a leading zero such as the one in '0391234567'.
   */
  account_number: string;
};

/**
 * Providers are nested under their method, so finding one by `code` means searching the lists of
 * all methods, not just the first.
 */
export const PAYMENT_METHODS: { id: number; name: string; providers: ProviderRow[] }[] = [
  {
    id: 1,
    name: 'Virtual Account',
    providers: [
      {
        code: 'bank_transfer:bca:2',
        name: 'BCA',
        image: 'bca',
        kind: 'Bca',
        status: '',
        message: 'Checked automatically',
        account_number: '8800123456',
      },
      {
        code: 'bank_transfer:permata:3',
        name: 'Permata Bank',
        image: 'permata',
        kind: 'Permata',
        status: '',
        message: null,
        account_number: '8625001122',
      },
      {
        code: 'bank_transfer:mandiri:4',
        name: 'Mandiri Bill Payment',
        image: 'mandiri',
        kind: 'Mandiri',
        status: '',
        message: null,
        account_number: '70012',
      },
      {
        code: 'bank_transfer:bri:6',
        name: 'BRI',
        image: 'bri',
        kind: 'Bca',
        status: 'Maintenance',
        message: 'Temporarily unavailable',
        account_number: '2626001234',
      },
    ],
  },
  {
    id: 2,
    name: 'Bank Transfer',
    providers: [
      {
        code: 'bank_account:bni:5',
        name: 'BNI',
        image: 'bni',
        kind: 'BankAccount',
        status: '',
        message: 'Confirm your transfer manually',
        account_number: '0391234567',
      },
    ],
  },
];

/** Operators by dial code and the first digits of the national number; `soldOut` offers no product. */
export const AIRTIME_OPERATORS: Record<string, { prefixes: string[]; operator: string; soldOut?: true }[]> = {
  '65': [
    { prefixes: ['8', '9'], operator: 'Singtel' },
    { prefixes: ['6'], operator: 'StarHub' },
    { prefixes: ['3'], operator: 'MyRepublic', soldOut: true },
  ],
  '63': [
    { prefixes: ['917', '905', '906'], operator: 'Globe Telecom' },
    { prefixes: ['918', '919', '920'], operator: 'Smart Communications' },
  ],
  '60': [
    { prefixes: ['12', '13', '19'], operator: 'Celcom' },
    { prefixes: ['16', '17'], operator: 'Digi' },
  ],
  '84': [{ prefixes: ['9', '3'], operator: 'Viettel' }],
  '91': [{ prefixes: ['9', '8', '7'], operator: 'Airtel' }],
};

/**
 * Face values on offer, keyed by currency and counted in that currency, not in rupiah: 10 SGD at
 * the base rate of 11650 is worth 116500 IDR, and 20000 VND at 0.63 is worth 12600. The keys are
 * the currencies of the five AIRTIME services, so a top-up service in a new currency needs a list
 * here.
 */
export const AIRTIME_PRODUCTS: Record<string, number[]> = {
  SGD: [5, 10, 20, 30],
  PHP: [50, 100, 300, 500],
  MYR: [10, 30, 50, 100],
  VND: [20000, 50000, 100000, 200000],
  INR: [100, 200, 500],
};

/**
 * SAVINGS and GIFT are also codes in TRANSFER_PURPOSES, but the two lists answer different
 * questions: where the money comes from, and what it is for.
 */
export const FUND_SOURCES = [
  { value: 'SALARY', label: 'Salary' },
  { value: 'SAVINGS', label: 'Savings' },
  { value: 'BUSINESS', label: 'Business income' },
  { value: 'GIFT', label: 'Gift' },
];

/** The chips of the cash-pickup form's relationship question; a company recipient is not allowed. */
export const RELATIONSHIPS = [
  { value: 'FAMILY', label: 'Family' },
  { value: 'FRIEND', label: 'Friend' },
  { value: 'SELF', label: 'Myself' },
  { value: 'COMPANY', label: 'Company', disabled: true },
];

/** Purposes of a transfer, by the kind of service they are offered for. */
export const TRANSFER_PURPOSES: { code: string; name: string; kinds: string[] }[] = [
  { code: 'FAMILY_SUPPORT', name: 'Family support', kinds: ['bank', 'cash', 'wallet'] },
  { code: 'EDUCATION', name: 'Education', kinds: ['bank', 'wallet'] },
  { code: 'SAVINGS', name: 'Savings', kinds: ['bank', 'wallet'] },
  { code: 'GIFT', name: 'Gift', kinds: ['cash', 'wallet'] },
];

export const ID_TYPES = [
  { value: 'NATIONAL_ID', label: 'National ID' },
  { value: 'PASSPORT', label: 'Passport' },
];

/**
 * Accepts undefined so that an optional parameter can be passed straight in; no row matches it and
 * the result is undefined, as for an unknown code or one in lower case.
 */
export function countryOf(iso: string | undefined) {
  // Hands out the shared row itself, not a copy. Changing a field on the result would change the
  // country for all later callers in the process.
  return COUNTRIES.find((c) => c.iso_code === iso);
}

/**
 * Copies four named fields, which keeps `remit` and `airtime` out of the result. A field added to
 * CountryRow stays internal until it is listed here as well.
 */
export function countryWire(c: CountryRow) {
  return { iso_code: c.iso_code, name: c.name, flag_code: c.flag_code, dial_code: c.dial_code };
}

/**
 * Takes an id of any type, because it may arrive as a JSON number or as text from a URL.
 */
export function serviceOf(id: unknown) {
  // Both sides are compared as text: 14 and '14' find the same row, while '014' finds none.
  // Undefined and null turn into words that equal no id, so they give undefined instead of an
  // error.
  return SERVICES.find((s) => String(s.id) === String(id));
}
