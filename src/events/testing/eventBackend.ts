/*
 * Scripts a backend for event and payment requests and supplies the records and bodies it can
 * reply with. Each request becomes a method-and-path key that is looked up in the caller's table,
 * giving a fixed reply or one worked out from the request. `calls` builds the same keys from the
 * requests seen, so a test can compare them with its table.
 */
import { fakeBackend, type SeenRequest } from '../../core/testing/fakeBackend';
import { pathOf } from '../../home/testing/contentBackend';

/**
 * 'no-answer' carries neither status nor data, unlike an error reply such as `refused`, which has
 * both.
 */
type Reply = { status: number; data?: unknown } | 'no-answer';
type Answer = Reply | ((request: SeenRequest) => Reply);

/** Answers by "METHOD /path/"; anything else is a 404. Yields the requests seen. */
export function eventBackend(answers: Record<string, Answer>) {
  return fakeBackend((request) => {
    // Upper-casing the method lets "post" and "POST" find the same entry, so table keys must be
    // written in capitals.
    const answer = answers[`${String(request.method).toUpperCase()} ${pathOf(request)}`];
    if (answer === undefined) return { status: 404, data: {} };
    // A function runs anew for each request, so its reply can depend on the request or change from
    // one call to the next.
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The requests seen, as "METHOD /path/". */
export function calls(seen: SeenRequest[]): string[] {
  return seen.map((request) => `${String(request.method).toUpperCase()} ${pathOf(request)}`);
}

export const ok = (data: unknown): Reply => ({ status: 200, data });

export const refusalBody = { error: { message: 'Price not found', details: { errors: [] } } };

export const refused: Reply = { status: 400, data: refusalBody };

/** The checkout options the backend creates, passed on untouched. */
export const checkoutOptions = {
  key: 'rzp_test_demo',
  order_id: 'order_42',
  amount: 149900,
  currency: 'INR',
  name: 'Tovelin Luvenda',
  description: 'Garbh Sanskar Workshop - Couple',
  prefill: { name: 'Asha', email: 'asha@example.in', contact: '9876500001' },
};

/**
 * `razorpay_order_id` repeats the `order_id` of `checkoutOptions`; change both together to keep
 * them one order.
 */
export const gatewayResult = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_42',
  razorpay_signature: 'signed',
};

export const banner = (n: number) => ({
  id: n,
  attributes: { url: `http://127.0.0.1:1337/uploads/banner${n}.png` },
});

/**
 * The given attributes are spread last and replace whole members: `{ registered: true }` changes
 * one flag, while a given `Price` replaces all three options.
 */
export function workshopRecord(attributes: Record<string, unknown> = {}) {
  return {
    data: {
      id: 7,
      attributes: {
        name: 'Garbh Sanskar Workshop',
        slug: 'garbh-sanskar',
        isOnline: false,
        address: 'Kothrud, Pune',
        location: 'https://maps.example.in/kothrud',
        contact: '9876500000',
        banner: { data: [banner(1), banner(2)] },
        Price: [
          { id: 11, price: 999, title: 'Single' },
          { id: 12, price: 1499, title: 'Couple' },
          { id: 13, price: 2999, title: 'Family' },
        ],
        workShopDateTime: [
          { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:30:00.000' },
          { date: '2030-01-11', startOn: '18:05:00', endOn: '19:00:00' },
        ],
        summery: '<p>Two mornings of practice.</p>',
        description: '<p>In English.</p>',
        hindiDescription: '<p>In Hindi.</p>',
        marathiDescription: '<p>In Marathi.</p>',
        registered: false,
        ...attributes,
      },
    },
  };
}

/**
 * Only the first record takes the given attributes. The second shares its slug, so a lookup by
 * slug gets two matches and the reader has to pick the first.
 */
export function otherEventList(attributes: Record<string, unknown> = {}) {
  return {
    data: [
      {
        id: 21,
        attributes: {
          name: 'Baby Shower Evening',
          slug: 'baby-shower',
          contact: '9876500002',
          banner: { data: banner(3) },
          price: [
            { id: 31, price: 499, title: 'Single' },
            { id: 32, price: 899, title: 'Couple' },
          ],
          description: '<p>Music and games.</p>',
          hindiDescription: '<p>Hindi.</p>',
          marathiDescription: '<p>Marathi.</p>',
          registered: false,
          ...attributes,
        },
      },
      { id: 22, attributes: { name: 'Second match', slug: 'baby-shower' } },
    ],
  };
}
