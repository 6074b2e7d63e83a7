/**
 * The stand-in's limits against abuse. Each one is a setting (see `settings.ts` and the README);
 * tests and the browser suite raise the ones they would otherwise run into.
 */
export interface Limits {
  /** Requests per client address and minute on each of the code request, code check and resend. */
  signInRequestsPerMinute: number;
  /** Codes sent to one e-mail address or number within an hour, new sign-ins and resends alike. */
  codesPerContactPerHour: number;
  /** New codes one pending sign-in may ask for. */
  resendsPerSignIn: number;
  /** Wrong codes for one account within a day, all its sign-ins and contacts together. */
  wrongCodesPerAccountPerDay: number;
  /** Wrong codes from one client address within an hour, whatever the contacts. */
  wrongCodesPerAddressPerHour: number;
  /** Wrong codes from one client address within a day, whatever the contacts. */
  wrongCodesPerAddressPerDay: number;
  /** Push devices one client address may create within an hour. */
  devicesPerAddressPerHour: number;
  /** Open push streams of one device at a time. */
  streamsPerDevice: number;
  /** Open push streams of one client address at a time. */
  streamsPerAddress: number;
  /** Delivery addresses one user may keep. */
  addressesPerUser: number;
  /** Push device tokens one user keeps; a new one past it replaces the least recently registered. */
  pushTokensPerUser: number;
  /** Live reels (Graph) tokens one user keeps; a new one past it replaces the oldest. */
  reelTokensPerUser: number;
  /** Unpaid orders (pre-orders, workshop, event, course and book orders) one user may hold. */
  unpaidOrdersPerUser: number;
}

export const DEFAULT_LIMITS: Limits = {
  signInRequestsPerMinute: 10,
  codesPerContactPerHour: 5,
  resendsPerSignIn: 3,
  wrongCodesPerAccountPerDay: 10,
  wrongCodesPerAddressPerHour: 5,
  wrongCodesPerAddressPerDay: 20,
  devicesPerAddressPerHour: 20,
  streamsPerDevice: 3,
  streamsPerAddress: 30,
  addressesPerUser: 50,
  pushTokensPerUser: 20,
  reelTokensPerUser: 10,
  unpaidOrdersPerUser: 20,
};

/** The environment setting of each limit. */
export const LIMIT_SETTINGS: Record<keyof Limits, string> = {
  signInRequestsPerMinute: 'SIGN_IN_REQUESTS_PER_MINUTE',
  codesPerContactPerHour: 'CODES_PER_CONTACT_PER_HOUR',
  resendsPerSignIn: 'RESENDS_PER_SIGN_IN',
  wrongCodesPerAccountPerDay: 'WRONG_CODES_PER_ACCOUNT_PER_DAY',
  wrongCodesPerAddressPerHour: 'WRONG_CODES_PER_ADDRESS_PER_HOUR',
  wrongCodesPerAddressPerDay: 'WRONG_CODES_PER_ADDRESS_PER_DAY',
  devicesPerAddressPerHour: 'DEVICES_PER_ADDRESS_PER_HOUR',
  streamsPerDevice: 'STREAMS_PER_DEVICE',
  streamsPerAddress: 'STREAMS_PER_ADDRESS',
  addressesPerUser: 'ADDRESSES_PER_USER',
  pushTokensPerUser: 'PUSH_TOKENS_PER_USER',
  reelTokensPerUser: 'REEL_TOKENS_PER_USER',
  unpaidOrdersPerUser: 'UNPAID_ORDERS_PER_USER',
};

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** The reply text of every limit that is reached. */
export const LIMIT_MESSAGES = {
  tooManyRequests: 'Too many requests, please wait a minute and try again',
  tooManyCodes: 'Too many codes were sent to this contact, please try again in an hour',
  tooManyResends: 'No more codes can be sent for this sign-in, please sign in again',
  accountLocked: 'Too many wrong codes. Please try again tomorrow or contact us.',
  addressLocked: 'Too many wrong codes were entered from your network. Please try again later.',
  tooManyStreams: 'Too many open connections from this device',
  serverBusy: 'The server is busy, please try again in a minute',
  tooManyDevices: 'Too many devices were created, please try again later',
  tooManyAddresses: 'You cannot save more addresses, please delete one first',
  tooManyUnpaidOrders: 'You have too many unpaid orders, please try again tomorrow',
} as const;
