/*
 * Exercises the contract runner at three levels. Some tests run it or its command over real HTTP
 * against a test server on a loopback port. Others give it a fetcher that returns a fixed body, so
 * one reply shape can be judged alone, and the paging rules are called directly without any
 * request. The results are read back as rows, as the printed table or as exit codes. Checks made
 * up here still use keys of the app's endpoint table, because the runner looks the path up there
 * before it asks for anything.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test, type TestContext } from 'node:test';
import { PRIYA, signInKnown, startTestServer } from '../testSupport';
import { keysWithCaller, readAppApiTable } from './appApiTable';
import { CONTRACT, type ContractCheck } from './appContract';
import {
  contractTable,
  type ContractRow,
  isBroken,
  paginationProblems,
  runContract,
} from './runContract';

/**
 * Port 0 has the system pick a free port, so test servers running side by side do not collide. The
 * base must end in `/api`: `runContract` cuts that ending off to get the origin its request paths
 * are appended to.
 */
async function listening(t: TestContext) {
  const server = await startTestServer(t);
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { token } = await signInKnown(server, PRIYA.email);
  return { base: `${address}/api`, token };
}

test('the stand-in holds the app contract, signed in', async (t) => {
  const { base, token } = await listening(t);
  const rows = await runContract({ base, token });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.equal(isBroken(rows), false, table);
  // Stricter than `isBroken`, which passes over skipped rows. A skipped row carries its reason in
  // `problems`, so this also proves that no read was left out for want of a token or a slug.
  assert.ok(
    rows.every((row) => row.problems.length === 0 && row.status === '200'),
    table,
  );
  // The slug lookups took their slug from the lists before them.
  assert.ok(rows.some((row) => /^workshops \/workshops\/[a-z0-9-]+\/$/.test(row.endpoint)));
});

// The replies are real ones, altered on their way back, so the failure has to show up in the
// member checks and not in the transport.
test('a member the stand-in stops serving breaks the contract, by name', async (t) => {
  const { base, token } = await listening(t);
  // The review videos lose their `url` (the video id), and the workshops their `slug`.
  const without = (value: unknown, member: string): unknown => {
    // Works at any depth: `{ url: 'a', image: [{ url: 'b' }] }` without `url` becomes `{ image:
    // [{}] }`. Text, numbers, flags and null come back as they are.
    if (Array.isArray(value)) return value.map((item) => without(item, member));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => name !== member)
        .map(([name, inner]) => [name, without(inner, member)]),
    );
  };
  const fetcher: typeof fetch = async (input, init) => {
    const reply = await fetch(input, init);
    // The list of workshops is told from a single workshop by the query that directly follows its
    // path. Only that reply loses `slug`; the others lose `url`.
    const member = String(input).includes('/workshops/?') ? 'slug' : 'url';
    const body = JSON.stringify(without(await reply.json(), member));
    return new Response(body, { status: reply.status, headers: reply.headers });
  };
  const rows = await runContract({ base, token, fetcher });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.ok(isBroken(rows));
  // Finds the first table row that begins with the given text. The empty string for a row that is
  // not there makes the match below fail with a readable message, where undefined would not be
  // text to match at all.
  const line = (start: string) => table.split('\n').find((row) => row.startsWith(start)) ?? '';
  assert.match(line('youtube /youtube-v-ideos/17/'), /missing `youtubeVideo\[\]\.url`/);
  // The space after the path keeps this to the list's own row, since a workshop's path would go on
  // with its slug. Endpoint cells are followed by at least two spaces in the table.
  assert.match(line('workshops /workshops/ '), /missing `slug`/);
  assert.match(line('albums /albums/'), /missing `songs\[\]\.url`/);
  assert.match(line('babyWeek /weekly-progresses/mine/'), /missing `image\[\]\.url`/);
  // With no slug in the list, the detail cannot be asked for, and says so.
  assert.match(table, /no slug: `workshops` gave no record with a `slug`/);
});

const COMMAND = path.join(import.meta.dirname, 'contractCommand.ts');

/** Runs the command as `npm run contract` does. Not spawnSync: the stand-in answers from here. */
function run(args: string[]): Promise<{ status: number | null; stdout: string }> {
  return new Promise((resolve) => {
    // A non-zero exit arrives as an error whose `code` is the exit status. When the process could
    // not start, `code` is text, and when a signal ended it there is no number either; both give
    // null. The promise never rejects, so the tests can compare the status themselves.
    execFile(process.execPath, ['--import', 'tsx', COMMAND, ...args], (error, stdout, stderr) => {
      const status = error === null ? 0 : typeof error.code === 'number' ? error.code : null;
      // Both streams are joined here under `stdout`, so a message is found whichever of the two
      // the command wrote it to.
      resolve({ status, stdout: stdout + stderr });
    });
  });
}

test('the command exits 0 on a holding contract and 1 on a break', async (t) => {
  const { base } = await listening(t);
  // Without a token the signed-in reads are skipped, and skipped rows do not break the contract,
  // hence exit status 0.
  const holding = await run([base]);
  assert.equal(holding.status, 0, holding.stdout);
  assert.match(holding.stdout, /skipped +signed in only: give --token/);
  assert.match(holding.stdout, /Contract holds\./);
  // Any token at all makes the signed-in reads go out. The server refuses this one, and a 401
  // counts as a problem, not as a skip.
  const refused = await run([base, '--token', 'not-a-token']);
  assert.equal(refused.status, 1, refused.stdout);
  assert.match(refused.stdout, /answered 401/);
  // Status 2 stands for a command line that cannot be run, here one without a base address, as
  // opposed to 1 for a broken contract.
  assert.equal((await run([])).status, 2);
});

test('the command signs in and writes with --write, the code from the command line', async (t) => {
  // The server gets a fixed code so that it can be put on the command line beforehand. `listening`
  // is not used because the command has to do the signing in itself.
  const server = await startTestServer(t, { otpFixed: '2580' });
  const base = `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/api`;
  const written = await run([base, '--write', '--email', PRIYA.email, '--otp', '2580']);
  assert.equal(written.status, 0, written.stdout);
  assert.match(written.stdout, /checkout POST \/pre-orders\/ .* 200 +ok/);
  assert.match(written.stdout, /Contract holds\./);
  // The command line is well formed and only the server refuses the code, so the status is 1 and
  // not 2.
  const wrongCode = await run([base, '--write', '--mobile', PRIYA.mobile, '--otp', '1111']);
  assert.equal(wrongCode.status, 1, wrongCode.stdout);
  assert.match(wrongCode.stdout, /verifyOtp POST .* 400 +answered 400/);
  const wrongLines: [string[], RegExp][] = [
    [[base, '--write'], /--email ADDRESS or --mobile NUMBER/],
    [[base, '--write', '--email', PRIYA.email, '--mobile', PRIYA.mobile], /--email ADDRESS or/],
    [[base, '--write', '--email', 'priya@example'], /not an e-mail address/],
    [[base, '--write', '--mobile', '+919876543210'], /not a 10-digit mobile number/],
    [[base, '--write', '--email', PRIYA.email, '--otp', '12345'], /4 characters/],
    [[base, '--write', '--email', PRIYA.email, '--token', 'x'], /not --token/],
    [[base, '--email', PRIYA.email], /go with --write/],
    [[base, '--otp'], /--otp needs a value/],
  ];
  // The address in these lines is that of a running server, so status 2 comes from the arguments
  // and not from a failed connection.
  for (const [args, message] of wrongLines) {
    const result = await run(args);
    assert.equal(result.status, 2, args.join(' '));
    assert.match(result.stdout, message, args.join(' '));
  }
});

// Goes one way only: a key the app calls but the contract leaves out does not fail here.
test('every read of the contract is one the app makes', () => {
  const table = readAppApiTable();
  const called = keysWithCaller(table.keys());
  const unused = CONTRACT.map((check) => check.key).filter((key) => !called.has(key));
  assert.deepEqual(unused, [], 'contract keys the app never calls');
});

/** The rows for one check against a backend that answers `body` to everything. */
async function rowFor(check: ContractCheck, body: unknown, status = 200): Promise<ContractRow> {
  // A new `Response` is made per call because a body can be read only once. The address is
  // ignored, so nothing goes over the network.
  const fetcher: typeof fetch = async () => new Response(JSON.stringify(body), { status });
  const [row] = await runContract({ base: 'http://backend.test/api', fetcher, checks: [check] });
  return row!;
}

/**
 * Wraps attributes in the envelope that `pictureProblems` expects of a media field: `data`, then
 * `attributes`.
 */
const picture = (attributes: Record<string, unknown>) => ({ data: { id: 1, attributes } });

test('pictures: the address and the small rendition the app draws', async () => {
  const check: ContractCheck = { key: 'blogs', shape: 'list', members: { image: 'picture' } };
  // Each case is a name, the value of `image`, and the problem expected, with null for none. A
  // missing `small` rendition is accepted, but one that is present must have an address.
  const cases: [string, unknown, RegExp | null][] = [
    ['a relative address', picture({ url: '/uploads/a.png' }), null],
    [
      'renditions with addresses',
      picture({ url: '/uploads/a.png', formats: { small: { url: '/uploads/small_a.png' } } }),
      null,
    ],
    ['only larger renditions', picture({ url: 'x', formats: { thumbnail: { url: 't' } } }), null],
    ['no picture at all', { data: null }, null],
    [
      'a list of pictures',
      { data: [{ attributes: { url: 'a' } }, { attributes: {} }] },
      /without `url`/,
    ],
    ['no address', picture({ name: 'a.png' }), /`image`: a picture without `url`/],
    ['an empty address', picture({ url: ' ' }), /`image`: a picture without `url`/],
    [
      'a small rendition without address',
      picture({ url: 'a', formats: { small: { width: 5 } } }),
      /`formats.small` without `url`/,
    ],
    ['not populated', { id: 4 }, /`image` has no `data` \(not populated\?\)/],
    [
      'an address in place of the field',
      'https://cdn.test/a.png',
      /`image` is text, not a media field/,
    ],
  ];
  for (const [name, image, problem] of cases) {
    const row = await rowFor(check, { data: [{ id: 1, attributes: { image } }] });
    // Null demands an empty list of problems. The patterns are looser: they only need to occur
    // somewhere in the joined text.
    if (problem === null) assert.deepEqual(row.problems, [], name);
    else assert.match(row.problems.join('; '), problem, name);
  }
});

test('member paths: nested members, lists of members, optional and null ones', async () => {
  // The `?` at the end makes the whole path optional, so a gap at `product`, `image` or `url` is
  // passed over. A value that is there must still be text.
  const check: ContractCheck = {
    key: 'myOrder',
    shape: 'bareList',
    members: {
      totalAmount: 'amount',
      'productOrder[].qty': 'number',
      'productOrder[].product.image.url?': 'text',
    },
  };
  // The first line is always whole and the case's line comes second, so a problem is found only if
  // the path runs through the full list. The default total is text on purpose: `'2447.50'` reads
  // as a finite number and so counts as an amount.
  const order = (line: unknown, totalAmount: unknown = '2447.50') => [
    { totalAmount, productOrder: [{ qty: 1, product: { image: { url: 'a' } } }, line] },
  ];
  const cases: [string, unknown, string[]][] = [
    ['every line whole', order({ qty: 2, product: { image: { url: 'b' } } }), []],
    ['a line without picture', order({ qty: 2, product: {} }), []],
    ['a line whose product is gone', order({ qty: 2, product: null }), []],
    ['a line without quantity', order({ product: {} }), ['missing `productOrder[].qty`']],
    [
      'a picture address that is no text',
      order({ qty: 1, product: { image: { url: 5 } } }),
      ['`productOrder[].product.image.url` is number, not text'],
    ],
    ['a total that is no amount', order({ qty: 1 }, 'n/a'), ['`totalAmount` is text, not amount']],
  ];
  // Compares the exact list, so an extra problem fails too. For `product: null` the null is
  // carried down to the end of the path and then passed over.
  for (const [name, body, problems] of cases) {
    assert.deepEqual((await rowFor(check, body)).problems, problems, name);
  }
});

test('paged lists: the page asked for, by page or by offset, in meta.pagination', () => {
  // Both queries ask for the same records: page 2 of 10 starts at (2 - 1) * 10 = 10, which is also
  // the offset below. That is why an answer in the other form is accepted.
  const byPage = { 'pagination[page]': '2', 'pagination[pageSize]': '10' };
  const byOffset = { 'pagination[start]': '10', 'pagination[limit]': '10' };
  const body = (pagination: unknown) => ({ data: [], meta: { pagination } });
  // The number is how many records the reply held, and the last entry is the expected problem. A
  // wrong page size hides a wrong start, as only the first of the two is reported. Without paging
  // keys in the query, `meta` is not looked at, so 40 records pass.
  const cases: [string, Record<string, string>, unknown, number, RegExp | null][] = [
    ['by page', byPage, body({ page: 2, pageSize: 10, pageCount: 3, total: 25 }), 10, null],
    ['by offset', byOffset, body({ start: 10, limit: 10, total: 25 }), 10, null],
    ['by offset, answered by page', byOffset, body({ page: 2, pageSize: 10, total: 25 }), 5, null],
    ['by page, answered by offset', byPage, body({ start: 10, limit: 10, total: 25 }), 5, null],
    ['no meta', byPage, { data: [] }, 0, /no `meta.pagination`/],
    ['no total', byPage, body({ page: 2, pageSize: 10 }), 0, /total` is no count/],
    ['neither form', byPage, body({ total: 3 }), 0, /neither `page` and `pageSize` nor/],
    [
      'the page size ignored',
      byPage,
      body({ page: 1, pageSize: 25, total: 30 }),
      25,
      /a page of 25, asked 10/,
    ],
    [
      'the first page again',
      byPage,
      body({ page: 1, pageSize: 10, total: 30 }),
      10,
      /starts at record 0, asked 10/,
    ],
    [
      'more records than the page',
      byPage,
      body({ page: 2, pageSize: 10, total: 30 }),
      12,
      /12 records on a page of 10/,
    ],
    ['not paged', { sort: 'id:desc' }, { data: [] }, 40, null],
  ];
  for (const [name, query, answer, records, problem] of cases) {
    const problems = paginationProblems(query, answer, records);
    if (problem === null) assert.deepEqual(problems, [], name);
    else assert.match(problems.join('; '), problem, name);
  }
});

test('an empty list breaks, unless it may be empty: then what needs its slug is skipped', async () => {
  const fetcher: typeof fetch = async () =>
    new Response(JSON.stringify({ data: [], meta: {} }), { status: 200 });
  const detail = (slugFrom: string): ContractCheck => ({
    key: 'products',
    // A query given as a function is enough to make the check need a slug, even without `$slug` in
    // its path.
    query: (slug) => ({ 'filters[slug][$eq]': slug }),
    slugFrom,
    shape: 'firstOfList',
    members: { name: 'text' },
  });
  // The order matters, since a slug can only come from a check that ran before. `category` may not
  // be empty, so its detail gets `-` and counts as broken. The `products` list may be, so its
  // detail is skipped. Neither detail sends a request.
  const rows = await runContract({
    base: 'http://backend.test/api',
    fetcher,
    checks: [
      { key: 'category', shape: 'list', members: { slug: 'text' } },
      detail('category'),
      { key: 'products', shape: 'list', members: { slug: 'text' }, mayBeEmpty: true },
      detail('products'),
    ],
  });
  assert.deepEqual(
    rows.map((row) => [row.status, row.problems.join('; ')]),
    [
      ['200', 'no records to check the members on'],
      ['-', 'no slug: `category` gave no record with a `slug`'],
      ['200', ''],
      ['skipped', 'no slug: `products` gave no record with a `slug`'],
    ],
  );
  assert.ok(isBroken(rows));
  // The last two rows are the list that held while empty and the skipped detail. The skipped one
  // still names its reason without breaking the contract.
  assert.ok(!isBroken(rows.slice(2)));
});

test('the cache check answers true or false; the weeks may be "done" or none at all', async () => {
  const flag: ContractCheck = { key: 'checkClearCache', shape: 'flag', members: {} };
  // `orText` is compared with the parsed body before the shape is checked, so `'done'` passes
  // though it is no list. `noneStatus` forgives that one status only: 404 is skipped, while 500
  // remains a break.
  const weeks: ContractCheck = {
    key: 'babyWeek',
    segments: ['mine'],
    shape: 'bareList',
    members: { weekNumber: 'amount' },
    orText: 'done',
    noneStatus: 404,
  };
  // The last entry tells whether the row is skipped. The 404 case needs it, because it has a
  // problem text and yet must not break the contract.
  const cases: [string, ContractCheck, unknown, number, RegExp | null, boolean][] = [
    ['a flag: false', flag, false, 200, null, false],
    ['a flag: true', flag, true, 200, null, false],
    // The app would take any object for "empty the cache", at every start.
    ['a flag in an envelope', flag, { data: false }, 200, /neither true nor false/, false],
    ['a flag as text', flag, 'false', 200, /neither true nor false/, false],
    ['a flag refused', flag, { error: {} }, 401, /answered 401/, false],
    ['weeks so far', weeks, [{ weekNumber: '24' }], 200, null, false],
    ['the baby is due', weeks, 'done', 200, null, false],
    ['another text', weeks, 'later', 200, /the reply is no list/, false],
    ['no due date yet', weeks, { error: {} }, 404, /none for this account/, true],
    ['a failing backend', weeks, { error: {} }, 500, /answered 500/, false],
  ];
  for (const [name, check, body, status, problem, skipped] of cases) {
    const row = await rowFor(check, body, status);
    if (problem === null) assert.deepEqual(row.problems, [], name);
    else assert.match(row.problems.join('; '), problem, name);
    assert.equal(isBroken([row]), problem !== null && !skipped, name);
  }
});
