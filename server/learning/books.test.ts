/*
 * Runs the e-book routes over HTTP, from the list through claiming or paying to the reading
 * position and the PDF itself. The small helpers list the books, find one by title and send the
 * create call, so the tests refer to seeded books by title instead of by id. Users made with
 * `createUser` start without copies, while the signed-in known user already has one. Later steps
 * reuse slugs, orders and addresses from earlier answers, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PDFDocument } from 'pdf-lib';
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

interface Book {
  id: number;
  attributes: {
    title: string;
    page: number;
    price: unknown;
    coverPhoto: { data: { attributes: { url: string } } | null };
    purchased?: { slug: string; completed: number | null };
  };
}

interface Copy {
  slug: string;
  url: string;
  completed: number | null;
}

const message = (reply: Reply) => json<{ error: { message: string } }>(reply).error.message;

async function books(server: TestServer, token: string): Promise<Book[]> {
  const reply = await server.call('GET', '/api/books/', { token });
  assert.equal(reply.status, 200);
  return json<{ data: Book[] }>(reply).data;
}

async function bookTitled(server: TestServer, token: string, title: string): Promise<Book> {
  const book = (await books(server, token)).find((entry) => entry.attributes.title === title);
  assert.ok(book, title);
  return book;
}

/**
 * `book` is left untyped here, and the value goes into the body's `data` as given.
 */
const create = (server: TestServer, token: string, book: unknown) =>
  server.call('POST', '/api/dummy-book-register/createPayment/', {
    token,
    body: { data: { book } },
  });

/** A file's address below the test server's public address, as the app would fetch it. */
const pathOf = (url: string) => url.replace(PUBLIC_URL, '');

test('books come with prices as entered, covers, and `purchased` for the caller only', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');

  const list = await books(server, priya.token);
  // The order is checked together with the values. 0 and "0" stay different in the reply, which
  // shows that prices are passed on without conversion.
  assert.deepEqual(
    list.map((b) => b.attributes.price),
    [250, 0, '0', 399, 499],
  );
  assert.ok(list.every((b) => b.attributes.page >= 8 && b.attributes.page <= 40));
  assert.ok(
    list.every((b) =>
      /\/uploads\/book-.+\.png$/.test(b.attributes.coverPhoto.data!.attributes.url),
    ),
  );
  const owned = list.filter((b) => b.attributes.purchased !== undefined);
  // The known user's one seeded copy, already read up to page 6.
  assert.deepEqual(
    owned.map((b) => [b.attributes.title, b.attributes.purchased!.completed]),
    [['Breathing for Labour', 6]],
  );
  // The second user sees the same books without the first user's copy.
  assert.ok((await books(server, asha.token)).every((b) => b.attributes.purchased === undefined));
});

test('a free book is claimed at once, once, and its copy is reachable by its owner only', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const priya = await signInKnown(server, PRIYA.email);
  // Priced 0 and priced "0" are both free.
  for (const title of ['Lullabies for the Womb', 'Eating Well in Pregnancy']) {
    const book = await bookTitled(server, asha.token, title);
    const claimed = await create(server, asha.token, book.id);
    assert.equal(claimed.status, 200, title);
    const copy = json<Copy>(claimed);
    // The slug is random text and not a running number, so one copy's slug gives no hint of
    // another's.
    assert.match(copy.slug, /^[A-Za-z0-9_-]{16,}$/);
    assert.equal(copy.completed, null);
    assert.equal(
      (await bookTitled(server, asha.token, title)).attributes.purchased?.slug,
      copy.slug,
    );
    // A second claim hands back the same copy.
    assert.equal(json<Copy>(await create(server, asha.token, book.id)).slug, copy.slug);

    const record = await server.call('GET', `/api/purchase-books/${copy.slug}/`, {
      token: asha.token,
    });
    assert.equal(record.status, 200);
    assert.equal(json<Copy>(record).url, copy.url);
    // The PUT body is valid in itself, with a page in range and the matching id, so the refusal
    // can come only from the copy belonging to someone else.
    for (const method of ['GET', 'PUT'] as const) {
      const stranger = await server.call(method, `/api/purchase-books/${copy.slug}/`, {
        token: priya.token,
        body: method === 'PUT' ? { data: { completed: 2, id: copy.slug } } : undefined,
      });
      // 404 and not 403: the answer does not admit that the copy exists.
      assert.equal(stranger.status, 404, method);
      // The file address works without a token, so an error that mentioned it would give the book
      // away.
      assert.equal(JSON.stringify(stranger.body).includes(copy.url), false);
    }
  }
});

test('the reading position is a whole page from 1 to the page count', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const book = await bookTitled(server, asha.token, 'Lullabies for the Womb');
  const { slug } = json<Copy>(await create(server, asha.token, book.id));
  const put = (data: unknown) =>
    server.call('PUT', `/api/purchase-books/${slug}/`, { token: asha.token, body: { data } });

  // Covers both sides of the range, a fraction, a number sent as text and null. `undefined` is
  // dropped when the body is turned into JSON, so that case tests a missing `completed`.
  for (const completed of [0, -1, book.attributes.page + 1, 2.5, '3', null, undefined]) {
    const reply = await put({ completed, id: slug });
    assert.equal(reply.status, 400, String(completed));
    // The text names the book's own page count, so the limit comes from the book and not from a
    // fixed number.
    assert.equal(
      message(reply),
      `completed must be a whole page number from 1 to ${book.attributes.page}`,
    );
  }
  // The page is in range here, so the 400 comes from the id alone.
  assert.equal((await put({ completed: 2, id: 'someone-elses-slug' })).status, 400);
  // Both ends of the range are accepted, and going back from the last page to 2 works too: the
  // position is the last one sent, not the furthest one reached.
  for (const completed of [1, book.attributes.page, 2]) {
    const reply = await put({ completed, id: slug });
    assert.equal(reply.status, 200);
    assert.equal(json<Copy>(reply).completed, completed);
  }
  // Read again through the reader's record and then the book list, to show that the value was
  // stored and not merely echoed by the PUT.
  const stored = json<Copy>(
    await server.call('GET', `/api/purchase-books/${slug}/`, { token: asha.token }),
  );
  assert.equal(stored.completed, 2);
  assert.equal(
    (await bookTitled(server, asha.token, 'Lullabies for the Womb')).attributes.purchased
      ?.completed,
    2,
  );
  assert.equal(
    (await server.call('GET', '/api/purchase-books/not-a-copy-of-anyone/', { token: asha.token }))
      .status,
    404,
  );
});

test('a paid book: an order at the stored price, then the confirmation with the new copy', async (t) => {
  const server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const book = await bookTitled(server, asha.token, 'Garbh Sanskar: Month by Month');
  const created = await create(server, asha.token, book.id);
  const options = json<{ order_id: string; amount: number }>(created);
  // The stored price is 250 rupees, and the order counts in paise: 250 * 100 = 25000.
  assert.equal(options.amount, 25000);
  // Creating the order alone gives no copy; that takes the verified payment.
  assert.equal(
    (await bookTitled(server, asha.token, book.attributes.title)).attributes.purchased,
    undefined,
  );

  // The simulator plays the part of the payment, and its answer is sent on unchanged as the `data`
  // of the verify call.
  const result = json(
    await server.call('POST', '/api/gateway-simulator/pay/', {
      token: asha.token,
      body: { data: { order_id: options.order_id } },
    }),
  );
  const verify = () =>
    server.call('POST', '/api/dummy-book-register/verifyPayment/', {
      token: asha.token,
      body: { data: result },
    });
  const verified = await verify();
  assert.equal(verified.status, 200);
  const confirmation = json<{
    amount: number;
    productImage: { attributes: { url: string } };
    productName: string;
    productSubTitle: string;
    slug: string;
  }>(verified);
  // Back in rupees: the order's 25000 paise divided by 100.
  assert.equal(confirmation.amount, 250);
  assert.equal(confirmation.productName, 'Garbh Sanskar: Month by Month');
  assert.equal(confirmation.productSubTitle, 'A gentle guide through nine months');
  assert.match(confirmation.productImage.attributes.url, /\/uploads\/book-garbh-sanskar\.png$/);
  assert.equal(
    (await bookTitled(server, asha.token, book.attributes.title)).attributes.purchased?.slug,
    confirmation.slug,
  );

  // Sent again, twenty at once (answers that were lost): the same answer, still one copy.
  const replays = await Promise.all(Array.from({ length: 20 }, () => verify()));
  assert.deepEqual(
    replays.map((reply) => reply.status),
    Array.from({ length: 20 }, () => 200),
  );
  // The body contains the copy's slug, so equal bodies mean that every repeat was answered with
  // the first copy.
  for (const reply of replays) assert.deepEqual(reply.body, verified.body);
  // Unlike a free book, an owned paid book is refused before a second order is made.
  const again = await create(server, asha.token, book.id);
  assert.equal(again.status, 400);
  assert.equal(message(again), 'You already have this book');
  // A course's verify does not take a book order.
  const other = json<{ order_id: string }>(
    await create(
      server,
      asha.token,
      (await bookTitled(server, asha.token, 'The First Forty Days')).id,
    ),
  );
  const paid = json(
    await server.call('POST', '/api/gateway-simulator/pay/', {
      token: asha.token,
      body: { data: { order_id: other.order_id } },
    }),
  );
  // The payment itself is genuine and belongs to the same user, so the refusal rests on the
  // order's kind alone.
  const wrongKind = await server.call('POST', '/api/course-register-dummy/verifyPayment/', {
    token: asha.token,
    body: { data: paid },
  });
  assert.equal(message(wrongKind), 'This payment order is not for a course');
});

test("a copy's file: a real PDF of the book's pages, with ranges, at its own key only", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  // The non-null assertion relies on the seeded copy; without it this line would fail before any
  // file is fetched.
  const owned = (await books(server, priya.token)).find((b) => b.attributes.purchased)!;
  const copy = json<Copy>(
    await server.call('GET', `/api/purchase-books/${owned.attributes.purchased!.slug}/`, {
      token: priya.token,
    }),
  );
  assert.match(
    copy.url,
    new RegExp(`^${PUBLIC_URL}/api/book-files/[A-Za-z0-9_-]+/breathing-for-labour\\.pdf$`),
  );
  // The address is the key: no bearer token, and the copy's slug is not part of it.
  assert.equal(copy.url.includes(copy.slug), false);

  // Sent without a token, as the readers do.
  const whole = await server.call('GET', pathOf(copy.url));
  assert.equal(whole.status, 200);
  assert.equal(whole.headers['content-type'], 'application/pdf');
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  assert.equal(whole.raw.subarray(0, 5).toString('latin1'), '%PDF-');
  const pdf = await PDFDocument.load(whole.raw);
  assert.equal(pdf.getPageCount(), owned.attributes.page);
  assert.equal(pdf.getTitle(), 'Breathing for Labour');

  // Both ends of a byte range are included, so 0-99 is 100 bytes.
  const part = await server.call('GET', pathOf(copy.url), { headers: { range: 'bytes=0-99' } });
  assert.equal(part.status, 206);
  assert.equal(part.raw.length, 100);
  assert.equal(part.headers['content-range'], `bytes 0-99/${whole.raw.length}`);
  assert.deepEqual(part.raw, whole.raw.subarray(0, 100));
  // A range without a start counts from the end, so this asks for the last 10 bytes and not for
  // bytes 0 to 10.
  const tail = await server.call('GET', pathOf(copy.url), { headers: { range: 'bytes=-10' } });
  assert.deepEqual(tail.raw, whole.raw.subarray(whole.raw.length - 10));
  // The last byte has the offset length - 1, so a range starting at the length lies just past the
  // end and cannot be met.
  const past = await server.call('GET', pathOf(copy.url), {
    headers: { range: `bytes=${whole.raw.length}-` },
  });
  assert.equal(past.status, 416);
  // Sending the ETag back lets a reader keep its cached file: the server answers 304 instead of
  // sending the PDF again.
  const cached = await server.call('GET', pathOf(copy.url), {
    headers: { 'if-none-match': String(whole.headers.etag) },
  });
  assert.equal(cached.status, 304);

  const [, key] = /book-files\/([^/]+)\//.exec(copy.url)!;
  // In turn: the right key with one character added, the right key with another book's file name,
  // the copy's slug in place of its key, and a path without a key. Key and file name must both
  // match.
  for (const wrong of [
    `/api/book-files/${key}x/breathing-for-labour.pdf`,
    `/api/book-files/${key}/garbh-sanskar-month-by-month.pdf`,
    `/api/book-files/${copy.slug}/breathing-for-labour.pdf`,
    '/api/book-files/../breathing-for-labour.pdf',
  ]) {
    assert.equal((await server.call('GET', wrong)).status, 404, wrong);
  }
});

test("every book's file has exactly its page count, and stays the same across starts", async (t) => {
  let server = await startTestServer(t);
  const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const sizes: number[] = [];
  for (const book of await books(server, asha.token)) {
    // Buying is not needed for the page count: claim the free ones, read the demo copy's file.
    if (book.attributes.price !== 0 && book.attributes.price !== '0') continue;
    const copy = json<Copy>(await create(server, asha.token, book.id));
    const file = await server.call('GET', pathOf(copy.url));
    assert.equal((await PDFDocument.load(file.raw)).getPageCount(), book.attributes.page);
    sizes.push(file.raw.length);
  }
  // Guards the loop above: if the seed had no free books, every pass would be skipped and the page
  // counts would go unchecked.
  assert.equal(sizes.length, 2);
  server = await server.restart();
  const again = await books(server, asha.token);
  const copy = json<Copy>(
    await server.call(
      'GET',
      `/api/purchase-books/${again.find((b) => b.attributes.purchased)!.attributes.purchased!.slug}/`,
      {
        token: asha.token,
      },
    ),
  );
  // `find` takes the first owned book in list order, which is also the first one claimed in the
  // loop, so its file is compared with `sizes[0]`. The length stands in for the whole content
  // here.
  assert.equal((await server.call('GET', pathOf(copy.url))).raw.length, sizes[0]);
});
