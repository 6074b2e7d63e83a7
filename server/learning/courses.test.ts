/*
 * Drives the course purchase over HTTP: list the courses, create an order, pay at the gateway
 * simulator, verify the payment, then read the enrolments back. The enrol helper walks that whole
 * path for tests that care about its outcome; tests about signatures or parallel calls make the
 * requests themselves so they can alter or repeat one step. Amounts change unit on the way, paise
 * in the order and rupees in the confirmation and the enrolment. Each test starts its own server
 * and counts on finding no orders or enrolments from the other tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { paymentSignature } from '../events/gateway';
import { DEFAULT_GATEWAY_KEY_SECRET } from '../core/settings';
import {
  createUser,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type Reply,
  type TestServer,
} from '../testSupport';

/**
 * Only the attributes that the helpers read are typed; the rest stay unknown, so tests compare
 * them directly or pass them through String() before matching.
 */
interface Course {
  id: number;
  attributes: Record<string, unknown> & { name: string; isEnrolled: boolean };
}

/**
 * Amount is in rupees, and null for an enrolment without a recorded amount, which differs from 0
 * for a free course. The course member is missing once the course has been removed, while the
 * enrolment itself is still listed.
 */
interface Enrolment {
  id: number;
  enrollment_date: string;
  amount: number | null;
  course?: { name: string; price?: number; thumbnail: string };
}

async function courses(server: TestServer, token: string): Promise<Course[]> {
  const reply = await server.call('GET', '/api/courses', { token });
  assert.equal(reply.status, 200);
  return json<Course[]>(reply);
}

function courseNamed(list: Course[], name: string): Course {
  const course = list.find((entry) => entry.attributes.name === name);
  // The assertion also narrows the type, so callers get a Course and not undefined; on failure the
  // message is the name that was looked for.
  assert.ok(course, name);
  return course;
}

/** Create, test checkout and verify; yields every reply on the way. */
async function enrol(server: TestServer, token: string, course: number) {
  const created = await server.call('POST', '/api/course-register-dummy/createPayment/', {
    token,
    body: { data: { course } },
  });
  // The reply body is the failure message, because a bare status would not tell which refusal came
  // back.
  assert.equal(created.status, 200, JSON.stringify(created.body));
  const options = json<{ order_id: string; amount: number }>(created);
  const paid = await server.call('POST', '/api/gateway-simulator/pay/', {
    token,
    body: { data: { order_id: options.order_id } },
  });
  assert.equal(paid.status, 200);
  // The simulator's answer goes to verify unchanged, so the two endpoints must agree on its member
  // names.
  const result = json(paid);
  const verified = await server.call('POST', '/api/course-register-dummy/verifyPayment/', {
    token,
    body: { data: result },
  });
  // The verify status is not asserted here; each caller checks it.
  return { options, result, verified };
}

test('the course list is the bare list, with isEnrolled for the caller only', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  // This user is new and so starts without enrolments, which makes the contrast with the demo
  // user, who already has some.
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');

  const forPriya = await courses(server, priya.token);
  const forAsha = await courses(server, asha.token);
  // The removed course is not on offer, whoever asks.
  assert.deepEqual(
    forPriya.map((c) => c.attributes.name),
    [
      'Garbh Sanskar Foundation Course',
      'Prenatal Yoga at Home',
      'Pregnancy Nutrition Basics',
      'Labour and Birth Preparation',
    ],
  );
  assert.equal(
    courseNamed(forPriya, 'Garbh Sanskar Foundation Course').attributes.isEnrolled,
    true,
  );
  // Both lists come from the same server, so a flag stored on the course, and not worked out for
  // each caller, would fail one of these two checks.
  assert.ok(forAsha.every((c) => c.attributes.isEnrolled === false));

  // A free course takes two forms: a price of 0, or no price key at all. The "in" test tells a
  // missing key from one that is sent as null.
  const free = courseNamed(forAsha, 'Prenatal Yoga at Home').attributes;
  assert.equal(free.price, 0);
  assert.equal('price' in courseNamed(forAsha, 'Pregnancy Nutrition Basics').attributes, false);
  const paid = courseNamed(forAsha, 'Garbh Sanskar Foundation Course').attributes;
  assert.equal(paid.price, 2499);
  assert.equal(paid.instructorName, 'Dr. Meera Kulkarni');
  assert.equal(paid.instructorContact, '9876501234');
  // The address must be absolute, starting with the server's public URL. The doubled backslash
  // leaves one in the pattern, so the dot before png is literal.
  assert.match(String(paid.thumbnail), new RegExp(`^${PUBLIC_URL}/uploads/course-.+\\.png$`));
  assert.match(String(paid.instructorImage), /\/uploads\/instructor-.+\.png$/);
  assert.match(String(paid.url), /^https:\/\/learn\.tovelinluvenda\.com\/courses\//);
});

test('a paid enrolment: the amount is the stored price, and the enrolment lists it', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const course = courseNamed(await courses(server, asha.token), 'Labour and Birth Preparation');

  const { options, verified } = await enrol(server, asha.token, course.id);
  // The order is in paise: the stored price of 1499 rupees becomes 1499 × 100 = 149900. The
  // request sent just the course id, so the amount can come from nowhere but the server.
  assert.equal(options.amount, 149900);
  assert.equal(verified.status, 200);
  const confirmation = json<{ amount: number; course: Record<string, unknown> }>(verified);
  // The confirmation is back in rupees, 149900 / 100 = 1499.
  assert.equal(confirmation.amount, 1499);
  assert.equal(confirmation.course.name, 'Labour and Birth Preparation');
  assert.equal(confirmation.course.instructorContact, '9876501234');
  assert.match(String(confirmation.course.thumbnail), /\/uploads\/course-labour\.png$/);

  // The list is fetched again because the first copy was read before the purchase and still says
  // false.
  assert.equal(
    courseNamed(await courses(server, asha.token), course.attributes.name).attributes.isEnrolled,
    true,
  );
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: asha.token }),
  );
  assert.equal(mine.length, 1);
  assert.equal(mine[0]!.amount, 1499);
  assert.equal(mine[0]!.course?.name, 'Labour and Birth Preparation');
  // Exact equality works because the server takes its time from the test clock, which does not
  // advance between the purchase and this line.
  assert.equal(mine[0]!.enrollment_date, new Date(server.clock.now).toISOString());

  // An enrolled user is stopped when creating the order, so no second payment for the same course
  // can begin.
  const again = await server.call('POST', '/api/course-register-dummy/createPayment/', {
    token: asha.token,
    body: { data: { course: course.id } },
  });
  assert.equal(again.status, 400);
  assert.equal(
    json<{ error: { message: string } }>(again).error.message,
    'You are already enrolled in this course',
  );
});

test('a course shown as "Free" goes through a zero order that the test checkout completes', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const list = await courses(server, asha.token);
  // The first course has a price of 0 and the second has none; both must end in an order of 0
  // paise.
  for (const name of ['Prenatal Yoga at Home', 'Pregnancy Nutrition Basics']) {
    const { options, verified } = await enrol(server, asha.token, courseNamed(list, name).id);
    assert.equal(options.amount, 0, name);
    assert.equal(verified.status, 200, name);
    assert.equal(json<{ amount: number }>(verified).amount, 0);
  }
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: asha.token }),
  );
  // A free purchase records 0, not null, so it can be told from the older enrolments that have no
  // amount.
  assert.deepEqual(
    mine.map((e) => e.amount),
    [0, 0],
  );
});

test("verify refuses a replay, a forged signature, another user's order and another kind", async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const priya = await signInKnown(server, PRIYA.email);
  const list = await courses(server, asha.token);
  const course = courseNamed(list, 'Labour and Birth Preparation');
  const verify = (token: string, data: unknown) =>
    server.call('POST', '/api/course-register-dummy/verifyPayment/', { token, body: { data } });
  const message = (reply: Reply) => json<{ error: { message: string } }>(reply).error.message;

  // One order serves all the attempts below. The refused ones must leave it unpaid, or the first
  // proper verify would not succeed.
  const created = json<{ order_id: string }>(
    await server.call('POST', '/api/course-register-dummy/createPayment/', {
      token: asha.token,
      body: { data: { course: course.id } },
    }),
  );
  // Everything fits the order except the secret used for signing, so the signature is the one
  // thing that can cause the refusal.
  const forged = {
    razorpay_order_id: created.order_id,
    razorpay_payment_id: 'pay_forged',
    razorpay_signature: paymentSignature('not-the-secret', created.order_id, 'pay_forged'),
  };
  assert.equal(message(await verify(asha.token, forged)), 'The payment signature is not valid');

  // Signed here with the default key secret, which works as long as the test server runs with that
  // default. No simulator payment is made: verify accepts the payment id on the strength of its
  // signature.
  const signed = {
    razorpay_order_id: created.order_id,
    razorpay_payment_id: 'pay_real1',
    razorpay_signature: paymentSignature(DEFAULT_GATEWAY_KEY_SECRET, created.order_id, 'pay_real1'),
  };
  // The signature is valid, so the refusal rests on who owns the order. The message speaks of no
  // such order and does not disclose that it belongs to someone else.
  const stranger = await verify(priya.token, signed);
  assert.equal(stranger.status, 400);
  assert.equal(message(stranger), 'There is no such payment order');
  // The book verify does not take a course order.
  const wrongKind = await server.call('POST', '/api/dummy-book-register/verifyPayment/', {
    token: asha.token,
    body: { data: signed },
  });
  // This comes before the successful verify, so the order is still unpaid and its kind is what
  // gets it refused.
  assert.equal(message(wrongKind), 'This payment order is not for a book');

  const first = await verify(asha.token, signed);
  assert.equal(first.status, 200);
  // The same payment again (an answer that was lost) gets the same answer; another one is refused.
  const replay = await verify(asha.token, signed);
  assert.equal(replay.status, 200);
  assert.deepEqual(replay.body, first.body);
  // The signature is valid for the second payment id too; it is refused because the order is
  // already settled by pay_real1.
  const otherPayment = await verify(asha.token, {
    ...signed,
    razorpay_payment_id: 'pay_real2',
    razorpay_signature: paymentSignature(DEFAULT_GATEWAY_KEY_SECRET, created.order_id, 'pay_real2'),
  });
  assert.equal(message(otherPayment), 'This payment has already been verified');
  // The signature is checked even when the order is paid and the payment id matches, so a replay
  // gets the stored answer only with a valid signature.
  assert.equal(
    (await verify(asha.token, { ...signed, razorpay_signature: '0'.repeat(64) })).status,
    400,
  );
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: asha.token }),
  );
  assert.equal(mine.length, 1);
  // The stranger's attempt enrolled nobody.
  const priyaEnrolments = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: priya.token }),
  );
  // Two is the number of enrolments the demo user starts with.
  assert.equal(priyaEnrolments.length, 2);
});

test('the create request is refused for no course, a removed one, or a bad body', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', {
      token: (await signInKnown(server, PRIYA.email)).token,
    }),
  );
  // Course 5 is the demo course that was removed.
  const bodies = [
    { data: {} },
    { data: { course: 'abc' } },
    { data: { course: 999 } },
    { data: { course: 5 } },
    {},
  ];
  // The bodies cover a missing course, a non-numeric id, an unknown id, the removed course and a
  // missing data member. The body is the message, to show which one failed.
  for (const body of bodies) {
    const reply = await server.call('POST', '/api/course-register-dummy/createPayment/', {
      token: asha.token,
      body,
    });
    assert.equal(reply.status, 400, JSON.stringify(body));
  }
  assert.equal(mine.length, 2);
});

test("the demo user's older enrolments: no amount, and one of a removed course", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: priya.token }),
  );
  assert.equal(mine.length, 2);
  assert.ok(mine.every((e) => e.amount === null));
  // The list is newest first; the date comparison below confirms that order.
  const [newer, older] = mine;
  assert.equal(newer!.course?.name, 'Garbh Sanskar Foundation Course');
  assert.equal(newer!.course?.price, 2499);
  // The removed course leaves its enrolment in the list, just without course details, so clients
  // must cope with the gap.
  assert.equal(older!.course, undefined);
  assert.ok(Date.parse(newer!.enrollment_date) > Date.parse(older!.enrollment_date));
});

test('twenty verifies of one course payment at once: twenty equal successes, one enrolment', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const course = courseNamed(await courses(server, asha.token), 'Labour and Birth Preparation');
  const created = json<{ order_id: string }>(
    await server.call('POST', '/api/course-register-dummy/createPayment/', {
      token: asha.token,
      body: { data: { course: course.id } },
    }),
  );
  const result = json(
    await server.call('POST', '/api/gateway-simulator/pay/', {
      token: asha.token,
      body: { data: { order_id: created.order_id } },
    }),
  );
  // All twenty requests are started before any is awaited, so they can overlap on the server.
  const replies = await Promise.all(
    Array.from({ length: 20 }, () =>
      server.call('POST', '/api/course-register-dummy/verifyPayment/', {
        token: asha.token,
        body: { data: result },
      }),
    ),
  );
  assert.deepEqual(
    replies.map((reply) => reply.status),
    Array.from({ length: 20 }, () => 200),
  );
  // Every caller must get the same body, whichever request did the enrolling, so a client that
  // retries sees an ordinary success.
  for (const reply of replies) assert.deepEqual(reply.body, replies[0]?.body);
  const mine = json<Enrolment[]>(
    await server.call('GET', '/api/course-enroll/myCourse/', { token: asha.token }),
  );
  // Twenty successes must still leave a single enrolment.
  assert.equal(mine.length, 1);
});
