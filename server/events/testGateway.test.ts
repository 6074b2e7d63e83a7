/*
 * Runs the test gateway against a real temporary database and a fake webhook, to pin down how
 * payment notices are signed, repeated and given up. `gatewayAnswering` scripts the webhook's
 * answers and records what it was sent; each test captures one payment, waits through `sentTimes`,
 * then checks the notices and the stored delivery time. The clock handed to the gateway is fixed,
 * but its retry timers run in real time.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import { openDatabase } from '../db';
import { START_TIME } from '../testSupport';
import type { OrderRow } from './registrations';
import { createTestGateway } from './testGateway';

const KEYS = { keyId: 'rzp_test_standin', keySecret: 'key-secret', webhookSecret: 'hook-secret' };

const ORDER: OrderRow = {
  id: 1,
  order_id: 'order_Abcdefghij0123',
  user_id: 1,
  kind: 'workshop',
  record_id: 1,
  price_option_id: 1,
  record_name: 'Garbh Sanskar Workshop',
  price_title: 'Couple',
  amount_paise: 79900,
  currency: 'INR',
  status: 'created',
};

interface Sent {
  body: string;
  headers: Record<string, string>;
}

/** A test gateway on a fresh database whose webhook answers each notice with the next status. */
function gatewayAnswering(t: TestContext, statuses: number[]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'test-gateway-'));
  const db = openDatabase(dir, START_TIME);
  const sent: Sent[] = [];
  const gateway = createTestGateway({
    db,
    now: () => START_TIME,
    keys: KEYS,
    noticeDelayMs: 5,
    // Recording comes first, so the nth notice gets the nth status; once the list is used up the
    // answer is 200.
    deliver: async (body, headers) => {
      sent.push({ body, headers });
      return statuses[sent.length - 1] ?? 200;
    },
  });
  // The gateway stops before the database closes, or a pending retry could run a query on a closed
  // database.
  t.after(() => {
    gateway.stop();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });
  // Reads without a condition, which works because each test captures a single payment in its own
  // database.
  const deliveredAt = () =>
    (
      db.prepare('SELECT notice_delivered_at AS at FROM gateway_payments').get() as {
        at: number | null;
      }
    ).at;
  return { gateway, sent, deliveredAt };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `count` notices were sent, then long enough to see that no further one follows. */
async function sentTimes(sent: Sent[], count: number): Promise<void> {
  // The five-second limit turns a missing notice into a failed count in the test instead of an
  // endless wait.
  for (const end = Date.now() + 5000; sent.length < count && Date.now() < end;) await pause(10);
  // The next try would follow 5 × 2^5 ms after the fifth.
  await pause(300);
}

test('a notice the webhook does not take is sent again, the same bytes, until it is taken', async (t) => {
  const { gateway, sent, deliveredAt } = gatewayAnswering(t, [500, 503, 200]);
  const result = gateway.capture(ORDER, { email: 'asha@example.in', contact: '9876500011' });
  await sentTimes(sent, 3);

  assert.equal(sent.length, 3);
  // The gateway builds the body anew from the stored row on each try, so equal bytes show that
  // nothing in it depends on the time of sending.
  assert.ok(sent.every((notice) => notice.body === sent[0]?.body));
  const [first] = sent as [Sent];
  // Computed here with `createHmac` and not the gateway's own helper, over the exact string that
  // was sent.
  assert.equal(
    first.headers['x-razorpay-signature'],
    createHmac('sha256', KEYS.webhookSecret).update(first.body).digest('hex'),
  );
  const event = JSON.parse(first.body) as {
    event: string;
    payload: { payment: { entity: Record<string, unknown> } };
  };
  assert.equal(event.event, 'payment.captured');
  assert.deepEqual(
    [
      event.payload.payment.entity.id,
      event.payload.payment.entity.order_id,
      event.payload.payment.entity.amount,
      event.payload.payment.entity.status,
    ],
    [result.razorpay_payment_id, ORDER.order_id, 79900, 'captured'],
  );
  assert.equal(deliveredAt(), START_TIME);
  assert.equal(gateway.hasPaid(ORDER.order_id), true);
});

test('a notice never taken is given up after five tries', async (t) => {
  // Seven refusals, more than the five tries allowed: a sixth notice would be refused too, and
  // would show in the count.
  const { gateway, sent, deliveredAt } = gatewayAnswering(t, [500, 500, 500, 500, 500, 500, 500]);
  gateway.capture(ORDER, { email: '', contact: '' });
  await sentTimes(sent, 5);
  assert.equal(sent.length, 5);
  assert.equal(deliveredAt(), null);
});
