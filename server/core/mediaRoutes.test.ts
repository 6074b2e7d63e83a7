/*
 * Drives the picture routes through a test server, from the addresses found in API replies to the
 * bytes behind them. Two recursive collectors walk the JSON: collectUrls gathers address strings
 * for fetching, collectMedia whole attribute objects for checks on their fields. The other tests
 * call fixed paths: the placeholder with and without a query, and names that loadMediaFiles does
 * not put in its map.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { json, PRIYA, PUBLIC_URL, signInKnown, startTestServer } from '../testSupport';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function collectUrls(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const item of value) collectUrls(item, found);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      // The walk goes on to the sibling keys, so the addresses under formats are found too and
      // renditions are fetched along with their originals.
      if (key === 'url' && typeof item === 'string') found.push(item);
      else collectUrls(item, found);
    }
  }
  return found;
}

test('every picture address the home and the cart hand out serves a PNG with caching headers', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const homeReply = await server.call(
    'GET',
    '/api/app-home-screen?populate[0]=registerNow.image&populate[1]=Banner.banner',
    { token },
  );
  for (const product of [1, 2, 3, 4]) {
    await server.call('POST', '/api/cart/inCart/', { token, body: { data: { product, qty: 1 } } });
  }
  const cartReply = await server.call('GET', '/api/cart/inCart/', { token });
  const urls = [...collectUrls(json(homeReply)), ...collectUrls(json(cartReply))];
  // A floor of 12 addresses, so that the loop below cannot pass on nearly empty replies.
  assert.ok(urls.length >= 3 + 3 + 2 + 4, `only ${urls.length} addresses`);

  for (const url of urls) {
    // Originals come absolute, renditions relative to the backend's origin.
    const path = url.startsWith(PUBLIC_URL) ? url.slice(PUBLIC_URL.length) : url;
    assert.ok(path.startsWith('/uploads/'), url);
    const reply = await server.call('GET', path);
    assert.equal(reply.status, 200, url);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.match(String(reply.headers['cache-control']), /max-age=\d+/);
    assert.deepEqual(reply.raw.subarray(0, 8), PNG_SIGNATURE);

    // sendFile compares if-none-match with the whole etag, quotes included, so it goes back as
    // received. A missing header would turn into the text 'undefined', match nothing and give 200
    // instead of 304.
    const etag = String(reply.headers.etag);
    const revalidated = await server.call('GET', path, {
      headers: { 'if-none-match': etag },
    });
    assert.equal(revalidated.status, 304);
  }
});

test('the placeholder is served whatever text it is asked to show', async (t) => {
  const server = await startTestServer(t);
  const plain = await server.call('GET', '/100x100.png');
  const withText = await server.call('GET', '/100x100.png?text=No+Image');
  assert.equal(withText.status, 200);
  assert.equal(withText.headers['content-type'], 'image/png');
  // The route handler does not read the query, so both bodies must be equal byte for byte.
  assert.deepEqual(withText.raw, plain.raw);
  assert.deepEqual(withText.raw.subarray(0, 8), PNG_SIGNATURE);
});

test('paths that try to leave the picture folder are refused', async (t) => {
  const server = await startTestServer(t);
  // An encoded slash stays within one segment, so '..%2Fdb.ts' reaches the handler as the name
  // '../db.ts', which is no key of the map. Names such as db.ts and .gitignore miss it as well,
  // since loadMediaFiles takes in only picture extensions and names that begin with a letter or
  // digit.
  const attempts = [
    '/uploads/..%2Fdb.ts',
    '/uploads/%2e%2e%2fapp.ts',
    '/uploads/..%5Capp.ts',
    '/uploads/../app.ts',
    '/uploads/%2e%2e/%2e%2e/package.json',
    '/uploads/..%2F.data%2Fstand-in.sqlite',
    '/uploads/%2Fetc%2Fpasswd',
    '/uploads/db.ts',
    '/uploads/.gitignore',
    '/uploads/',
  ];
  for (const url of attempts) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 404, url);
    // The body has to repeat the status, also where a path matches no route and the handler does
    // not run.
    assert.equal(json<{ error: { status: number } }>(reply).error.status, 404, url);
  }
});

test('media objects carry the real backend shape: ext, mime, size, and their rendition', async (t) => {
  const server = await startTestServer(t);
  const reply = await server.call('GET', '/api/workshops/?fields[0]=name&populate[0]=banner');
  const pictures = collectMedia(json(reply));
  assert.ok(pictures.length > 0, 'workshops with banners');
  for (const media of pictures) {
    assert.match(String(media.ext), /^\.(png|jpe?g)$/);
    assert.match(String(media.mime), /^image\//);
    assert.ok(typeof media.size === 'number' && media.size > 0, String(media.size));
  }
  // collectMedia stops at the original, so small is taken from its formats here; pictures without
  // one add nothing to the list.
  const smalls = pictures.flatMap((media) => {
    const small = (media.formats as { small?: Record<string, unknown> } | undefined)?.small;
    return small === undefined ? [] : [small];
  });
  assert.ok(smalls.length > 0, 'a banner with a small rendition');
  for (const small of smalls) {
    assert.match(String(small.url), /^\/uploads\/[^/]+\.png$/);
    assert.equal(small.ext, '.png');
    assert.ok(typeof small.width === 'number' && typeof small.height === 'number');
    assert.ok(typeof small.size === 'number' && small.size > 0);
  }
});

/** Every object that looks like a media object's attributes (it has `url` and `mime`). */
function collectMedia(value: unknown, found: Record<string, unknown>[] = []) {
  if (Array.isArray(value)) for (const item of value) collectMedia(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record.url === 'string' && typeof record.mime === 'string') found.push(record);
    else for (const item of Object.values(record)) collectMedia(item, found);
  }
  return found;
}
