/*
 * Serves the two-step paid registration for each entry of `KINDS`: one endpoint creates a payment
 * order, the other verifies the payment made for it. Creating resolves the record and the price
 * option from the database, refuses what cannot be registered for, and stores an order holding the
 * names and the amount as they stand then. Verifying goes through the handler built by
 * `ctx.payments.kind`, to which this code gives the kind's own parts: how to store the
 * registration, what to answer and how to spot a duplicate. Orders and charges count in paise,
 * while price options, registrations and confirmations count in rupees.
 */
import type { FastifyInstance } from 'fastify';
import { createProvenContacts } from '../auth/provenContacts';
import { badRequest, type FieldError, invalidFields } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { createUnpaidOrderCap } from '../core/unpaidOrders';
import { MEDIA_COLUMNS, type MediaRow, mediaObject } from '../core/media';
import { dataMember, parseId } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { newGatewayId } from './gateway';
import { createRegisteredCheck, type OrderRow, type RegistrationKind } from './registrations';

export const MERCHANT_NAME = 'Tovelin Luvenda';
const CURRENCY = 'INR';
/** The gateway takes no paid order under one rupee. */
const MIN_AMOUNT_PAISE = 100;

interface RecordRow {
  id: number;
  name: string;
  contact: string;
  /**
   * A number, not a boolean: 1 means open, and the create endpoint refuses anything else.
   */
  open: number;
}

interface PriceRow {
  id: number;
  /**
   * In rupees; multiplied by 100 when the order is made.
   */
  price: number;
  title: string;
}

interface KindRule {
  kind: RegistrationKind;
  /** Path of the create and verify endpoints. */
  base: string;
  noun: string;
  /**
   * SQL taking the record id; it must yield the columns of `RecordRow`, with the flag aliased to
   * `open`.
   */
  record: string;
  /**
   * SQL taking the option id first and the record id second; swapping the placeholders would look
   * up the wrong pair.
   */
  price: string;
}

// Both create bodies name their record `workshop`, as the app sends them. A deleted workshop is
// gone; other events have no open/closed flag and are always open.
const KINDS: KindRule[] = [
  {
    kind: 'workshop',
    base: '/work-shop-register-dummy',
    noun: 'workshop',
    record: `SELECT id, name, contact, is_active AS open FROM workshops
              WHERE id = ? AND deleted_at IS NULL`,
    price: 'SELECT id, price, title FROM price_options WHERE id = ? AND workshop_id = ?',
  },
  {
    kind: 'otherEvent',
    base: '/other-event-dummy-register',
    noun: 'event',
    record: 'SELECT id, name, contact, 1 AS open FROM other_events WHERE id = ?',
    price: 'SELECT id, price, title FROM price_options WHERE id = ? AND other_event_id = ?',
  },
];

/**
 * Paid registration for workshops and other events: the create request makes a gateway order for
 * the chosen price option and answers the checkout's options; the verify request checks the
 * gateway's signature and records the payment and the registration together.
 */
export function registerRegistrationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const { payerPrefill } = createProvenContacts(db);
  const registered = createRegisteredCheck(db);
  const unpaidCap = createUnpaidOrderCap(db, ctx.limits.unpaidOrdersPerUser);
  const insertOrder = db.prepare(
    `INSERT INTO payment_orders (order_id, user_id, kind, record_id, price_option_id, record_name,
       price_title, amount_paise, currency, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertRegistration = db.prepare(
    `INSERT INTO registrations (user_id, kind, record_id, order_row_id, amount, amount_description,
       created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const workshopContact = db.prepare('SELECT contact FROM workshops WHERE id = ?');
  // The banner with the lowest position; a workshop without banners gives no row.
  const firstBanner = db.prepare(
    `SELECT ${MEDIA_COLUMNS} FROM workshop_banners b JOIN media m ON m.id = b.media_id
      WHERE b.workshop_id = ? ORDER BY b.position LIMIT 1`,
  );

  /** The confirmation record the kind's confirmation screen reads. */
  const confirmationOf = (order: OrderRow): Record<string, unknown> => {
    // Paise back to rupees: 79900 becomes 799.
    const amount = order.amount_paise / 100;
    if (order.kind === 'otherEvent') return { amount, productName: order.record_name };
    // Name and price title come from the order, but banner and contact are read at the time of the
    // answer. The contact query does not filter on `deleted_at`, so a workshop marked deleted
    // after the order was made still yields its contact.
    const banner = firstBanner.get(order.record_id) as MediaRow | undefined;
    const contact = workshopContact.get(order.record_id) as { contact: string } | undefined;
    return {
      amount,
      ...(banner === undefined ? {} : { productImage: mediaObject(banner, ctx.publicUrl) }),
      productName: order.record_name,
      amountTitle: order.price_title,
      contact: contact?.contact ?? '',
    };
  };

  // The statements are prepared once per kind at registration, so a faulty query shows up at
  // startup and not on a request.
  for (const rule of KINDS) {
    const findRecord = db.prepare(rule.record);
    const findPrice = db.prepare(rule.price);

    app.post(`${rule.base}/createPayment/`, async (request) => {
      const user = userOf(request);
      const input = dataMember(request.body);
      const recordId = parseId(input.workshop);
      const priceId = parseId(input.price);
      const errors: FieldError[] = [];
      if (recordId === undefined)
        errors.push({ path: 'workshop', message: `Choose a ${rule.noun}` });
      if (priceId === undefined) errors.push({ path: 'price', message: 'Choose a price option' });
      // Thrown after both checks so that one answer can name both fields; testing the ids again
      // also narrows them to numbers for the code below.
      if (recordId === undefined || priceId === undefined) throw invalidFields(errors);

      const record = findRecord.get(recordId) as RecordRow | undefined;
      if (record === undefined) throw badRequest(`There is no such ${rule.noun}`, 'workshop');
      if (record.open !== 1) {
        throw badRequest(`This ${rule.noun} is not open for registration`, 'workshop');
      }
      // Bound to the record as well as the option, so the id of another record's cheaper option
      // finds no row.
      const option = findPrice.get(priceId, recordId) as PriceRow | undefined;
      if (option === undefined) {
        throw badRequest(`This price option is not one of this ${rule.noun}'s`, 'price');
      }
      // Refuses before an order exists, so a user who already holds the registration is not led
      // into paying again.
      if (registered(user.id, rule.kind, recordId)) {
        throw badRequest(`You are already registered for this ${rule.noun}`, 'workshop');
      }
      // The amount is the stored price option's; nothing in the request can change it. A free
      // option goes through the same round trip with an order of zero, which the test checkout
      // completes like any other.
      const amount = Math.round(option.price * 100);
      // Rounding comes first because rupees times 100 may be inexact: 19.99 gives
      // 1998.9999999999998, stored as 1999. Zero passes, 1 rupee passes as 100, 0.5 rupees is
      // refused as 50, and so are negative and non-finite amounts.
      if (!Number.isSafeInteger(amount) || (amount !== 0 && amount < MIN_AMOUNT_PAISE)) {
        throw badRequest('This price option cannot be paid online', 'price');
      }

      // Its result is not used, so it can stop the request only by throwing; it must therefore
      // stay ahead of the insert.
      unpaidCap(user.id);
      const orderId = newGatewayId('order');
      // Copies the names and the amount into the order, so a later edit of the workshop or the
      // price option changes neither what is owed nor what the confirmation shows.
      insertOrder.run(
        orderId,
        user.id,
        rule.kind,
        record.id,
        option.id,
        record.name,
        option.title,
        amount,
        CURRENCY,
        ctx.now(),
      );
      return {
        key: ctx.gateway.keyId,
        order_id: orderId,
        amount,
        currency: CURRENCY,
        name: MERCHANT_NAME,
        description: `${record.name} – ${option.title}`,
        prefill: payerPrefill(user),
      };
    });

    const verifyPayment = ctx.payments.kind({
      kind: rule.kind,
      noun: rule.noun,
      record: (order, now) => {
        // Everything but the time and the kind is taken from the stored order, not from the verify
        // request. `order.id` is the row's own number, not the gateway's `order_id`, and the
        // amount is turned back into rupees.
        insertRegistration.run(
          order.user_id,
          rule.kind,
          order.record_id,
          order.id,
          order.amount_paise / 100,
          order.price_title,
          now,
        );
      },
      answer: confirmationOf,
      duplicate: {
        // The same question as at creation, asked again because a user can open two orders for one
        // record while neither is paid; both pass the first check.
        held: (order) => registered(order.user_id, rule.kind, order.record_id),
        reason: `already registered for this ${rule.noun}`,
        message: `You are already registered for this ${rule.noun}; this second payment will be refunded`,
        field: 'workshop',
      },
    });
    app.post(`${rule.base}/verifyPayment/`, async (request) =>
      verifyPayment(userOf(request), dataMember(request.body)),
    );
  }
}
