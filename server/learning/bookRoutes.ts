/*
 * Serves the book list, the purchase of a book and the buyer's copies. A free book becomes a copy
 * at once through `addCopy`; a priced one becomes an order, and the copy is added by the `record`
 * callback handed to `ctx.payments.kind`. The routes for a single copy go through `ownCopy` first,
 * which ties the slug to the signed-in user, and answer with `copyRecord`. A copy has two separate
 * keys: its slug names it in these routes, and its file key is part of the PDF's address.
 */
import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../auth/users';
import { badRequest, invalidFields, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { userOf } from '../core/signedInScope';
import { wholeList } from '../core/envelope';
import { MEDIA_COLUMNS, mediaField, mediaObject, type MediaRow } from '../core/media';
import { dataMember, parseId } from '../core/requestBody';
import { COPY_KEY, newCopyKey } from './copyKeys';
import type { LearningOrders } from './learningOrders';

interface BookRow {
  id: number;
  slug: string;
  title: string;
  sub_title: string;
  author: string;
  page_count: number;
  /**
   * Left as unknown because the column may yield a number or text; `isFreePrice` and `paidAmount`
   * sort out which values count.
   */
  price: unknown;
  cover_id: number | null;
}

interface CopyRow {
  id: number;
  slug: string;
  file_key: string;
  user_id: number;
  book_id: number;
  amount: number;
  /**
   * The last page reported by the reader, or null until the first report.
   */
  completed: number | null;
  created_at: number;
  updated_at: number;
}

const BOOK_COLUMNS =
  'b.id, b.slug, b.title, b.sub_title, b.author, b.page_count, b.price, b.cover_id';

/** Only a price of exactly 0 (or the text "0") is free, as the app decides it. */
function isFreePrice(price: unknown): boolean {
  // Strict on purpose of the rule above: null, an empty string and "0.00" are not free. They go on
  // to `paidAmount`, which refuses them, so a missing price never gives a book away.
  return price === 0 || price === '0';
}

/** A stored price in paise, when it is one the gateway can take. */
function paidAmount(price: unknown): number | undefined {
  // Blank text is kept as text, so the type check below refuses it; `Number('')` would turn it
  // into 0.
  const rupees = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof rupees !== 'number' || !Number.isFinite(rupees)) return undefined;
  // Rounding removes floating-point error: 19.99 * 100 is 1998.9999999999998 and becomes 1999
  // paise.
  const paise = Math.round(rupees * 100);
  // The smallest amount accepted is 100 paise, one rupee: a price of "499" gives 49900, while 0.5
  // gives 50 and is refused.
  return Number.isSafeInteger(paise) && paise >= 100 ? paise : undefined;
}

/** The address of a copy's file: its own random key, so the book's slug alone opens nothing. */
function copyFileUrl(publicUrl: string, copy: { file_key: string }, bookSlug: string) {
  // The file route compares the decoded name with the book's slug plus `.pdf`, so the name built
  // here must keep that form.
  return `${publicUrl}/api/book-files/${copy.file_key}/${encodeURIComponent(bookSlug)}.pdf`;
}

/**
 * The e-books with the caller's own copy as `purchased`, buying (a free book is claimed at once),
 * and the caller's copies with their reading position.
 */
export function registerBookRoutes(
  app: FastifyInstance,
  ctx: AppContext,
  orders: LearningOrders,
): void {
  const { db } = ctx;
  const books = db.prepare(`SELECT ${BOOK_COLUMNS} FROM books b ORDER BY b.position, b.id`);
  const findBook = db.prepare(`SELECT ${BOOK_COLUMNS} FROM books b WHERE b.id = ?`);
  const media = db.prepare(`SELECT ${MEDIA_COLUMNS} FROM media m WHERE m.id = ?`);
  const copiesOf = db.prepare('SELECT * FROM book_copies WHERE user_id = ?');
  const copyOf = db.prepare('SELECT * FROM book_copies WHERE user_id = ? AND book_id = ?');
  // Finds the copy that one particular order paid for. Free copies are stored with a null order
  // and so never match.
  const copyOfOrder = db.prepare('SELECT * FROM book_copies WHERE order_row_id = ?');
  const copyBySlug = db.prepare('SELECT * FROM book_copies WHERE slug = ?');
  const insertCopy = db.prepare(
    `INSERT INTO book_copies (slug, file_key, user_id, book_id, order_row_id, amount, created_at,
       updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const setCompleted = db.prepare(
    'UPDATE book_copies SET completed = ?, updated_at = ? WHERE id = ?',
  );
  const setFileKey = db.prepare('UPDATE book_copies SET file_key = ?, updated_at = ? WHERE id = ?');

  const cover = (book: BookRow) =>
    mediaField(
      book.cover_id === null ? undefined : (media.get(book.cover_id) as MediaRow | undefined),
      ctx.publicUrl,
    );

  // `amount` is in rupees, not paise. The row is read back after the insert so that callers get
  // its id and stored columns. Callers check first whether the user already has a copy.
  const addCopy = (userId: number, book: BookRow, amount: number, orderRowId: number | null) => {
    const now = ctx.now();
    // Two separate calls, so the slug and the file key are unrelated and neither can be worked out
    // from the other. Each is 18 random bytes, written as 24 characters, which fits the 16 to 64
    // that `COPY_KEY` accepts.
    insertCopy.run(newCopyKey(), newCopyKey(), userId, book.id, orderRowId, amount, now, now);
    return copyOf.get(userId, book.id) as CopyRow;
  };

  /** The reader's record: the copy, its file and what book it is. */
  const copyRecord = (copy: CopyRow) => {
    // Relies on the book row still being there for every copy; without it, reading `book.slug`
    // would throw.
    const book = findBook.get(copy.book_id) as BookRow;
    return {
      id: copy.id,
      slug: copy.slug,
      url: copyFileUrl(ctx.publicUrl, copy, book.slug),
      completed: copy.completed,
      amount: copy.amount,
      book: { id: book.id, title: book.title, subTitle: book.sub_title, page: book.page_count },
      createdAt: new Date(copy.created_at).toISOString(),
      updatedAt: new Date(copy.updated_at).toISOString(),
    };
  };

  /** The caller's own copy by its slug; someone else's is answered as not there. */
  const ownCopy = (user: UserRow, slug: string): CopyRow => {
    const copy = COPY_KEY.test(slug) ? (copyBySlug.get(slug) as CopyRow | undefined) : undefined;
    // A missing copy and another user's copy get the same answer, so the reply does not reveal
    // that a slug exists.
    if (copy === undefined || copy.user_id !== user.id) throw notFound('There is no such book');
    return copy;
  };

  app.get('/books/', async (request) => {
    // The caller's copies are read once and keyed by book id, so the list needs no copy query per
    // book.
    const own = new Map(
      (copiesOf.all(userOf(request).id) as CopyRow[]).map((copy) => [copy.book_id, copy]),
    );
    const items = (books.all() as BookRow[]).map((book) => {
      const copy = own.get(book.id);
      return {
        id: book.id,
        attributes: {
          slug: book.slug,
          title: book.title,
          subTitle: book.sub_title,
          author: book.author,
          page: book.page_count,
          price: book.price,
          coverPhoto: cover(book),
          ...(copy === undefined
            ? {}
            : { purchased: { slug: copy.slug, completed: copy.completed } }),
        },
      };
    });
    return wholeList(items);
  });

  app.post('/dummy-book-register/createPayment/', async (request) => {
    const user = userOf(request);
    const bookId = parseId(dataMember(request.body).book);
    if (bookId === undefined) throw invalidFields([{ path: 'book', message: 'Choose a book' }]);
    const book = findBook.get(bookId) as BookRow | undefined;
    if (book === undefined) throw badRequest('There is no such book', 'book');
    // Looked up before the price is considered, because a free book returns the owned copy while a
    // priced one refuses a second purchase. No await stands between this lookup and `addCopy`, so
    // two claims cannot interleave within one process.
    const owned = copyOf.get(user.id, book.id) as CopyRow | undefined;
    if (isFreePrice(book.price)) {
      // Claiming a free book twice hands back the same copy.
      return copyRecord(owned ?? addCopy(user.id, book, 0, null));
    }
    if (owned !== undefined) throw badRequest('You already have this book', 'book');
    const amount = paidAmount(book.price);
    if (amount === undefined) throw badRequest('This book cannot be bought online', 'book');
    // The order takes its amount from the stored price, in paise; the request supplies only the
    // book's id.
    return orders.create(user, 'book', { id: book.id, name: book.title }, amount);
  });

  // The checkout's answer, smaller than the reader's record: it gives the slug to open the copy
  // with but not the file address. Without a cover, `productImage` is left out rather than set to
  // null.
  const answerOf = (book: BookRow, copy: CopyRow) => {
    const picture =
      book.cover_id === null ? undefined : (media.get(book.cover_id) as MediaRow | undefined);
    return {
      amount: copy.amount,
      ...(picture === undefined ? {} : { productImage: mediaObject(picture, ctx.publicUrl) }),
      productName: book.title,
      productSubTitle: book.sub_title,
      slug: copy.slug,
    };
  };
  const verifyPayment = ctx.payments.kind({
    kind: 'book',
    noun: 'book',
    record: (order) => {
      const book = findBook.get(order.record_id) as BookRow | undefined;
      if (book === undefined) throw badRequest('There is no such book', 'book');
      // Orders count in paise and copies in rupees: 49900 is stored as 499. The order's id goes in
      // with the copy so that `answer` can find it again.
      addCopy(order.user_id, book, order.amount_paise / 100, order.id);
    },
    // The copy the payment bought, the first time and on every repeat.
    answer: (order) => {
      const book = findBook.get(order.record_id) as BookRow | undefined;
      const copy = copyOfOrder.get(order.id) as CopyRow | undefined;
      if (book === undefined || copy === undefined) {
        throw badRequest('This payment has already been verified', 'razorpay_order_id');
      }
      return answerOf(book, copy);
    },
    // A second order of the same book, paid after the first one.
    duplicate: {
      // True for any copy of the book, whether it came from another order or from a claim while
      // the book was free.
      held: (order) => copyOf.get(order.user_id, order.record_id) !== undefined,
      reason: 'already has this book',
      message: 'You already have this book; this second payment will be refunded',
      field: 'book',
    },
  });
  app.post('/dummy-book-register/verifyPayment/', async (request) =>
    verifyPayment(userOf(request), dataMember(request.body)),
  );

  app.get<{ Params: { slug: string } }>('/purchase-books/:slug/', async (request) =>
    copyRecord(ownCopy(userOf(request), request.params.slug)),
  );

  app.put<{ Params: { slug: string } }>('/purchase-books/:slug/', async (request) => {
    const copy = ownCopy(userOf(request), request.params.slug);
    const input = dataMember(request.body);
    // `id` may be left out, but when sent it must be the copy's slug, not the numeric `id` of the
    // record.
    if (input.id !== undefined && input.id !== copy.slug) {
      throw badRequest('The id does not name this book', 'id');
    }
    // The upper limit is the book's current page count: with 120 pages, 1 and 120 pass, while 0,
    // 121, 12.5 and the text "12" are refused.
    const { page_count: pages } = findBook.get(copy.book_id) as BookRow;
    const completed = input.completed;
    if (
      typeof completed !== 'number' ||
      !Number.isInteger(completed) ||
      completed < 1 ||
      completed > pages
    ) {
      throw badRequest(`completed must be a whole page number from 1 to ${pages}`, 'completed');
    }
    const now = ctx.now();
    setCompleted.run(completed, now, copy.id);
    // The answer is built from the row read earlier plus the values just written, which saves a
    // second read. A column added to the update must be added here too.
    return copyRecord({ ...copy, completed, updated_at: now });
  });

  // A new address for the copy's file, for an owner whose link went further than their own
  // readers: the old address answers 404 from then on.
  app.post<{ Params: { slug: string } }>('/purchase-books/:slug/file-key/', async (request) => {
    const copy = ownCopy(userOf(request), request.params.slug);
    const now = ctx.now();
    const fileKey = newCopyKey();
    // The key is overwritten in place and the file route looks copies up by `file_key`, so the old
    // address matches no row as soon as this has run.
    setFileKey.run(fileKey, now, copy.id);
    return copyRecord({ ...copy, file_key: fileKey, updated_at: now });
  });
}
