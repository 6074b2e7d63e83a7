import type { EndpointKey } from '../core/api';
import type { ConfirmationRoute, RouteTo, ScreenAbove } from '../core/navigation';
import { membersOf, textOf, type RecordId } from '../core/values';

export const PAYMENT_FAILED = 'Payment Failed, try again';

/** Said, briefly, when the user closed the checkout: her own choice, not a failure. */
export const PAYMENT_CANCELLED = 'Payment cancelled';

/** A message box: its title, and the text below it when there is one. */
interface AlertText {
  title: string;
  message?: string;
}

/**
 * What the user is told when a request of the round trip fails: after a refusal (status 400)
 * only, or after any failure (another status, an empty answer, none at all). Failures not told
 * end quietly, with the buy control usable again.
 */
export interface FailureTold {
  after: 'refusal' | 'anyFailure';
  says: AlertText;
}

/** What a confirmation knows of what was bought. */
interface Confirmed {
  /** The verify answer's members. */
  response: Record<string, unknown>;
  /** The event just registered for, when the screen knows it ('' otherwise). */
  eventSlug: string;
}

/** Where a confirmation leads on: its main button and the screen it opens above fresh tabs. */
interface NextStep {
  label: string;
  testID: string;
  /** The screen, or none when what was confirmed does not name it (the button is left out). */
  opens: (confirmed: Confirmed) => ScreenAbove | undefined;
}

/** What a confirmation says in its bar, in its card above the amount, and where it leads on. */
interface ConfirmationWords {
  title: string;
  heading: string;
  /** Names what was bought. */
  message: string;
  next: NextStep;
}

/** One kind of purchase: everything in which one kind's round trip differs from another's. */
interface KindRow<Members extends readonly string[]> {
  /**
   * The create request: POST to `create` with the body `{ data }`, `data` holding exactly these
   * members, each a record id the screen gives.
   */
  create: EndpointKey;
  createMembers: Members;
  /** Where the checkout's options lie in the create answer; they are passed on untouched. */
  checkoutOptionsOf: (created: unknown) => unknown;
  /** The verify request: POST to `verify` with the body `{ data }`, `data` the checkout's result. */
  verify: EndpointKey;
  /**
   * Where a verified payment goes: the stack becomes the tab area with this route above it,
   * its parameters `{ response }`, the verify answer unchanged.
   */
  confirmation: ConfirmationRoute;
  /** What that confirmation says. */
  says: ConfirmationWords;
  /** Where the paid item shows up; named while a payment is being checked. */
  paidList: string;
  /** What a failed create says. */
  createFailure: FailureTold;
  /**
   * The create member naming the item paid for: a payment the backend refused to confirm holds
   * that item's purchase. Null: the kind buys one thing at a time (the shop's cart).
   */
  item: Members[number] | null;
  /** The labels failures are written to the log under. */
  logs: {
    create: string;
    verify: string;
    /** Whether a refusal's error body is written too. */
    refusalBody: boolean;
    /** Whether a checkout that ended without a payment is written. */
    checkoutEnd: boolean;
  };
  /** For an item that costs nothing: the screen the create answer opens instead of the checkout. */
  free?: (created: unknown) => RouteTo | undefined;
}

/** The confirmations of a paid registration (events, courses, books): each names what it was. */
function paid(message: string, next: NextStep): ConfirmationWords {
  return { title: 'Payment Success', heading: 'Payment Success', message, next };
}

const THANKS = 'Thank you for your payment.';

const TOLD_PAYMENT_FAILED: FailureTold = { after: 'refusal', says: { title: PAYMENT_FAILED } };

/** How the paid registrations (events, courses, books) fail. */
const REGISTRATION_FAILURES = {
  createFailure: TOLD_PAYMENT_FAILED,
  logs: { create: 'Api Error', verify: 'Api Error', refusalBody: true, checkoutEnd: true },
};

const wholeAnswer = (created: unknown) => created;

/** Every kind of purchase the app makes, one row each. */
export const KINDS = {
  workshop: {
    create: 'workshopPayment',
    createMembers: ['workshop', 'price'],
    item: 'workshop',
    checkoutOptionsOf: wholeAnswer,
    verify: 'workshopVerifyPayment',
    confirmation: 'PaymentDone',
    says: paid(`You are successfully Registered for the workshop. ${THANKS}`, {
      label: 'View Registered Workshops',
      testID: 'view-registered-workshops',
      opens: () => ['MyRegisteration'],
    }),
    paidList: 'registrations',
    ...REGISTRATION_FAILURES,
  },
  otherEvent: {
    create: 'otherEventPayment',
    // The backend names the event under "workshop" too.
    createMembers: ['workshop', 'price'],
    item: 'workshop',
    checkoutOptionsOf: wholeAnswer,
    verify: 'otherEventVerifyPayment',
    confirmation: 'OtherEventPaymentDone',
    // The user's registrations list workshops only: the event's own page shows it registered.
    says: paid(`You are successfully registered for the event. ${THANKS}`, {
      label: 'View Event',
      testID: 'view-event',
      opens: ({ eventSlug }) =>
        eventSlug === '' ? undefined : ['OtherEventDetail', { slug: eventSlug }],
    }),
    paidList: 'registrations',
    ...REGISTRATION_FAILURES,
  },
  course: {
    create: 'enrollCoursePayment',
    createMembers: ['course'],
    item: 'course',
    checkoutOptionsOf: wholeAnswer,
    verify: 'enrollCourseVerify',
    confirmation: 'CoursePaymentDone',
    says: paid(`You are successfully enrolled in the course. ${THANKS}`, {
      label: 'Go to My Course',
      testID: 'go-to-my-course',
      opens: () => ['MyCourse'],
    }),
    paidList: 'courses',
    ...REGISTRATION_FAILURES,
    logs: { ...REGISTRATION_FAILURES.logs, refusalBody: false },
  },
  book: {
    create: 'purchaseBookPayment',
    createMembers: ['book'],
    item: 'book',
    checkoutOptionsOf: wholeAnswer,
    verify: 'purchaseBookVerifyPayment',
    confirmation: 'BookPyamentDone',
    says: paid(`Your e-book is ready to read. ${THANKS}`, {
      label: 'Start Reading',
      testID: 'start-reading',
      // The reader opens on the copy just bought.
      opens: ({ response }) => {
        const slug = textOf(response.slug);
        return slug === '' ? undefined : ['BookDetail', { slug }];
      },
    }),
    paidList: 'books',
    ...REGISTRATION_FAILURES,
    // A free book's create answer is the new copy: the reader opens on it.
    free: (created) => {
      const slug = textOf(membersOf(created).slug);
      return slug === '' ? undefined : ['BookDetail', { slug }];
    },
  },
  // A shop order: the backend takes the items and amounts from the cart it holds.
  product: {
    create: 'checkout',
    createMembers: ['address'],
    item: null,
    checkoutOptionsOf: (created) => membersOf(created).paymentOptions,
    verify: 'productVerifyPayment',
    confirmation: 'PurchaseDone',
    says: {
      title: 'Order Completed',
      heading: 'Order Success',
      message: 'Your order has been placed successfully. Thank you for your order.',
      next: { label: 'Track Order', testID: 'track-order', opens: () => ['MyOrder'] },
    },
    paidList: 'orders',
    createFailure: {
      after: 'anyFailure',
      says: { title: 'Error', message: 'Not able to place order' },
    },
    logs: {
      create: 'Order Error',
      verify: 'Order Verify Error',
      refusalBody: false,
      checkoutEnd: false,
    },
  },
} as const satisfies Record<string, KindRow<readonly string[]>>;

/** A kind of purchase: a row of `KINDS`. */
export type PurchaseKind = keyof typeof KINDS;

/** The members of the create request's `data`, per kind. */
export type PurchaseData = {
  [K in PurchaseKind]: Record<(typeof KINDS)[K]['createMembers'][number], RecordId>;
};

/** The kinds bought at a price option the user picks on the screen. */
export type PricedKind = {
  [K in PurchaseKind]: 'price' extends keyof PurchaseData[K] ? K : never;
}[PurchaseKind];

/** A kind's row, read as a row rather than as its literal members. */
export function kindRow(kind: PurchaseKind): KindRow<readonly string[]> {
  return KINDS[kind];
}

/** Said when the payment was taken but its verify got no answer, however often it was sent. */
export function paymentCheckingFor(kind: PurchaseKind): string {
  return `We are checking your payment. It will appear in your ${KINDS[kind].paidList} shortly.`;
}
