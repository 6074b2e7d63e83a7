import { appRequestPath, readAppApiTable } from './appApiTable';
import type { MemberType } from './appContract';
import { type ContractRow, isObject, memberProblems, runContract } from './runContract';

export interface WriteContractOptions {
  /** The backend's base address, ending in `/api` as the app's `API_URL` does. */
  base: string;
  /** The test account's e-mail address or mobile number, as typed on the app's Login. */
  contact: string;
  /** The one-time code, when known before it is sent (a backend with a fixed test code). */
  otp?: string;
  /** Asks for the code once it has been sent; used when `otp` is not given. */
  askCode?: (contact: string) => Promise<string>;
  fetcher?: typeof fetch;
}

/** The address the contract adds and deletes again, valid by the app's address form. */
const CONTRACT_ADDRESS = {
  name: 'Contract Check',
  mobile: '9000000000',
  address: '1 Test Street',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411001',
};

const SESSION_MEMBERS: Record<string, MemberType> = {
  token: 'text',
  'name?': 'text',
  'email?': 'text',
};
const CART_LINE_MEMBERS: Record<string, MemberType> = {
  qty: 'number',
  'product.id': 'id',
  'product.name': 'text',
  'product.price': 'amount',
  'product.mrp?': 'amount',
  'product.shippingCharges?': 'amount',
  'product.image.url?': 'text',
};
const ADDRESS_MEMBERS: Record<string, MemberType> = {
  id: 'id',
  name: 'text',
  mobile: 'text',
  address: 'text',
  state: 'text',
  city: 'text',
  pincode: 'text',
};
// The app hands these to the gateway's checkout, which cannot open without them.
const PRE_ORDER_MEMBERS: Record<string, MemberType> = {
  paymentOptions: 'object',
  'paymentOptions.key': 'text',
  'paymentOptions.order_id': 'text',
  'paymentOptions.amount': 'number',
};

// The whole create answer of a registration is the checkout's options.
const PAYMENT_CREATE_MEMBERS: Record<string, MemberType> = {
  key: 'text',
  order_id: 'text',
  amount: 'number',
};

/** Secrets of the sign-in are not printed: the pending sign-in, the code, the session. */
function shownBody(body: unknown): string {
  return JSON.stringify(body, (name, value: unknown) =>
    name === 'otp' || name === 'token' ? '…' : value,
  );
}

/** A reply's body as the app's request client reads it: JSON when it is JSON, else the text. */
function bodyOf(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

interface Answer {
  ok: boolean;
  body: unknown;
}

/** The first cart line of the product, if the cart holds it. */
function lineOf(lines: unknown[], product: unknown): Record<string, unknown> | undefined {
  return lines.find(
    (line): line is Record<string, unknown> =>
      isObject(line) && isObject(line.product) && String(line.product.id) === String(product),
  );
}

function cartLinesOf(body: unknown): unknown[] | undefined {
  return isObject(body) && Array.isArray(body.data) ? body.data : undefined;
}

/** A product the cart can take and an order can be placed for: its id and a price above 0. */
function productToBuy(productsAnswer: unknown): string | number | undefined {
  const entries =
    isObject(productsAnswer) && Array.isArray(productsAnswer.data) ? productsAnswer.data : [];
  for (const entry of entries) {
    if (!isObject(entry) || !isObject(entry.attributes)) continue;
    const price = Number(entry.attributes.price);
    if ((typeof entry.id === 'number' || typeof entry.id === 'string') && price > 0)
      return entry.id;
  }
  return undefined;
}

type Registration = { workshop: string | number; price: string | number } | string;

/**
 * The registration the workshop detail offers: its record and a price option, a priced one when
 * there is one; a text when the account cannot register for it.
 */
function registrationOf(detailAnswer: unknown): Registration {
  const record = isObject(detailAnswer) ? detailAnswer.data : undefined;
  const attributes = isObject(record) ? record.attributes : undefined;
  if (!isObject(record) || !isObject(attributes)) return 'the workshop detail gave no record';
  const id = record.id;
  if (typeof id !== 'number' && typeof id !== 'string') return 'the workshop detail gave no `id`';
  if (attributes.registered === true)
    return 'the test account is registered for the first workshop already';
  const options = (Array.isArray(attributes.Price) ? attributes.Price : []).filter(
    (option): option is Record<string, unknown> =>
      isObject(option) && (typeof option.id === 'number' || typeof option.id === 'string'),
  );
  const option = options.find((entry) => Number(entry.price) > 0) ?? options[0];
  if (option === undefined) return 'the first workshop has no price option';
  return { workshop: id, price: option.id as string | number };
}

/**
 * Signs the test account in as the app does, runs the app's reads with its session, then makes
 * the app's writes in the app's request shapes: a cart line, an address, a pre-order and a
 * workshop registration's payment order (no payment is ever made). What it added is taken away
 * again, and the session is ended; the two orders stay on the backend, never paid.
 */
export async function runWriteContract(options: WriteContractOptions): Promise<ContractRow[]> {
  const table = readAppApiTable();
  const fetcher = options.fetcher ?? fetch;
  const base = options.base.replace(/\/+$/, '');
  const origin = base.replace(/\/api$/, '');
  const rows: ContractRow[] = [];
  let token: string | undefined;

  /** One request of the app's, as a row: key, method, segments and body as the app sends them. */
  const send = async (
    key: string,
    method: string,
    body: unknown,
    segments: (string | number)[] = [],
  ): Promise<{ row: ContractRow; answer: Answer }> => {
    const keyPath = table.get(key) ?? '';
    const requestPath = appRequestPath(keyPath, segments);
    const row: ContractRow = {
      endpoint: `${key} ${method} ${requestPath.replace(/^\/api/, '')}`,
      query: body === undefined ? '-' : shownBody(body),
      status: '',
      problems: [],
    };
    rows.push(row);
    const answer: Answer = { ok: false, body: undefined };
    if (!table.has(key)) {
      row.status = '-';
      row.problems.push(`\`${key}\` is no key of the app's endpoint table`);
      return { row, answer };
    }
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    try {
      const reply = await fetcher(`${origin}${requestPath}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      row.status = String(reply.status);
      const text = await reply.text();
      if (!reply.ok) {
        row.problems.push(`answered ${reply.status}: ${text.slice(0, 120)}`);
        return { row, answer };
      }
      answer.body = bodyOf(text);
      answer.ok = true;
    } catch (e) {
      row.status = row.status || 'no answer';
      row.problems.push(e instanceof Error ? e.message : String(e));
    }
    return { row, answer };
  };
  const note = (endpoint: string, problem: string) =>
    rows.push({ endpoint, query: '-', status: '-', problems: [problem] });
  // A step the backend's data gives nothing to try on: shown, but no break.
  const skip = (endpoint: string, reason: string) =>
    rows.push({ endpoint, query: '-', status: 'skipped', problems: [reason], skipped: true });

  // Sign-in: the code is sent, then checked; a known user gets the session record.
  const register = await send('register', 'POST', { data: { mobile: options.contact } });
  if (!register.answer.ok) return rows;
  const slug = register.answer.body;
  if (slug === undefined || slug === null || slug === '') {
    register.row.problems.push(
      'no pending sign-in in the reply (the app sends it back as `token`)',
    );
    return rows;
  }
  const otp = options.otp ?? (await options.askCode?.(options.contact)) ?? '';
  if (otp.trim() === '') {
    note('verifyOtp', 'no code: give --otp CODE');
    return rows;
  }
  const verify = await send('verifyOtp', 'POST', { data: { otp: otp.trim(), token: slug } });
  if (!verify.answer.ok) return rows;
  const verified = verify.answer.body;
  verify.row.problems.push(...memberProblems([verified], { isExist: 'boolean', detail: 'object' }));
  const detail = isObject(verified) ? verified.detail : undefined;
  if (!isObject(verified) || verified.isExist !== true || !isObject(detail)) {
    if (isObject(verified) && verified.isExist === false)
      verify.row.problems.push(
        'the test account has no profile: finish its sign-up in the app once',
      );
    return rows;
  }
  verify.row.problems.push(...memberProblems([detail], SESSION_MEMBERS));
  if (typeof detail.token !== 'string' || detail.token === '') return rows;
  token = detail.token;

  try {
    // The reads, with the session the sign-in gave; the catalogue names a product to buy.
    const found: { product?: string | number; registration: Registration } = {
      registration: 'the workshop detail was not read',
    };
    rows.push(
      ...(await runContract({
        base,
        token,
        fetcher,
        onAnswer: (check, body) => {
          if (check.key === 'products') found.product ??= productToBuy(body);
          if (check.key === 'workshops' && check.shape === 'record')
            found.registration = registrationOf(body);
        },
      })),
    );
    await writes(found.product);
    // A registration's payment is created as the workshop detail creates it, never made.
    const { registration } = found;
    if (typeof registration === 'string')
      skip('workshopPayment', `${registration}: no payment created`);
    else {
      const created = await send('workshopPayment', 'POST', { data: registration });
      if (created.answer.ok)
        created.row.problems.push(...memberProblems([created.answer.body], PAYMENT_CREATE_MEMBERS));
    }
  } finally {
    await send('logout', 'POST', {});
  }
  return rows;

  async function writes(product: string | number | undefined): Promise<void> {
    let cartBefore: number | undefined;
    let addressId: string | number | undefined;
    try {
      // Cart: read, one more of a product, read again.
      const read = await send('cart', 'GET', undefined);
      const lines = read.answer.ok ? cartLinesOf(read.answer.body) : undefined;
      if (read.answer.ok && lines === undefined) read.row.problems.push('`data` is no list');
      if (lines !== undefined) read.row.problems.push(...memberProblems(lines, CART_LINE_MEMBERS));
      if (product === undefined)
        skip('cart', 'no product to put in the cart: the catalogue gave none with a price');
      else if (lines !== undefined) {
        const before = Number(lineOf(lines, product)?.qty ?? 0);
        const qty = before + 1;
        const add = await send('cart', 'POST', { data: { product, qty } });
        if (add.answer.ok) {
          cartBefore = before;
          add.row.problems.push(...cartProblems(add.answer.body, product, qty));
          const again = await send('cart', 'GET', undefined);
          if (again.answer.ok)
            again.row.problems.push(...cartProblems(again.answer.body, product, qty));
        }
      }

      // Address: add, find it in the list.
      const added = await send('address', 'POST', { data: CONTRACT_ADDRESS });
      if (added.answer.ok) {
        const record = added.answer.body;
        added.row.problems.push(...memberProblems([record], ADDRESS_MEMBERS));
        if (isObject(record) && (typeof record.id === 'number' || typeof record.id === 'string'))
          addressId = record.id;
      }
      if (addressId !== undefined) {
        const listed = await send('address', 'GET', undefined);
        if (listed.answer.ok)
          listed.row.problems.push(...addressListProblems(listed.answer.body, addressId, true));
      }

      // The order is created, never paid.
      if (addressId !== undefined && cartBefore !== undefined) {
        const order = await send('checkout', 'POST', { data: { address: addressId } });
        if (order.answer.ok)
          order.row.problems.push(...memberProblems([order.answer.body], PRE_ORDER_MEMBERS));
      }
    } finally {
      // What was added is taken away again, whatever failed on the way.
      if (addressId !== undefined) {
        const id = addressId;
        const removed = await send('address', 'DELETE', { id }, [id]);
        if (removed.answer.ok) {
          const listed = await send('address', 'GET', undefined);
          if (listed.answer.ok)
            listed.row.problems.push(...addressListProblems(listed.answer.body, id, false));
        }
      }
      if (cartBefore !== undefined && product !== undefined) {
        const restored = await send('cart', 'POST', { data: { product, qty: cartBefore } });
        if (restored.answer.ok)
          restored.row.problems.push(...cartProblems(restored.answer.body, product, cartBefore));
      }
    }
  }
}

/** What the app would miss in a cart answer, and whether the product is there at `qty`. */
function cartProblems(body: unknown, product: unknown, qty: number): string[] {
  const lines = cartLinesOf(body);
  if (lines === undefined) return ['`data` is no list'];
  const problems = memberProblems(lines, CART_LINE_MEMBERS);
  const line = lineOf(lines, product);
  const held = line === undefined ? 0 : Number(line.qty);
  if (held !== qty)
    problems.push(`the cart holds ${held} of product ${String(product)}, not ${qty}`);
  return problems;
}

function addressListProblems(body: unknown, id: unknown, listed: boolean): string[] {
  if (!Array.isArray(body)) return ['the reply is no list'];
  const problems = memberProblems(body, ADDRESS_MEMBERS);
  const found = body.some((record) => isObject(record) && String(record.id) === String(id));
  if (found !== listed)
    problems.push(
      listed
        ? `the new address ${String(id)} is not listed`
        : `the deleted address ${String(id)} is still listed`,
    );
  return problems;
}
