import assert from 'node:assert/strict';
import { test } from 'node:test';
import { redactUrl } from '../app';
import { ADMIN_TOKEN, json, PRIYA, PUBLIC_URL, signInKnown, startTestServer, type TestServer } from '../testSupport';
import { requestedRange } from '../core/rangeReply';
import { REEL_TOKEN_TTL_MS } from './reelRoutes';
import { SAMPLE_RATE } from './wavTones';

interface Song {
  id: number;
  url: string;
  title?: string;
  artist?: string;
  genre?: string;
  artwork?: string;
  duration: number;
}
interface Album {
  id: number;
  title: string;
  image?: string;
  songs: Song[];
}

/**
 * Listings carry absolute addresses while `server.call` is given paths, so the public origin is
 * cut off. An address without that origin comes back unchanged.
 */
const localPath = (url: string) => url.replace(PUBLIC_URL, '');

test('the albums are a bare list of albums with their songs as player tracks', async (t) => {
  const server = await startTestServer(t);
  const reply = await server.call('GET', '/api/albums/');
  assert.equal(reply.status, 200);
  const albums = json<Album[]>(reply);
  assert.ok(Array.isArray(albums));
  // Albums without songs are allowed in the reply; the size bounds below apply only to those that
  // have some.
  const filled = albums.filter((album) => album.songs.length > 0);
  assert.ok(filled.length >= 3);
  for (const album of filled) assert.ok(album.songs.length >= 4 && album.songs.length <= 12, album.title);
  assert.ok(albums.some((album) => album.songs.length === 8));

  const songs = albums.flatMap((album) => album.songs);
  // Song ids must be unique across all albums, not just within one: a repeated id makes the set
  // smaller than the list.
  assert.equal(new Set(songs.map((song) => song.id)).size, songs.length);
  for (const song of songs) {
    assert.equal(typeof song.id, 'number');
    assert.match(song.url, /^http:\/\/media\.test:1337\/audio\/[a-z0-9-]+\.wav$/);
    assert.ok(song.duration >= 20 && song.duration <= 60, `${song.url} lasts ${song.duration}`);
    for (const member of ['title', 'artist', 'genre', 'artwork'] as const) {
      const value = song[member];
      // A missing member is fine but an empty string is not, so a fallback that checks only for
      // absence is enough.
      assert.ok(value === undefined || (typeof value === 'string' && value !== ''), member);
    }
  }
  // A few songs lack a title or an artist, for the app's fallbacks; some have no artwork.
  assert.ok(songs.some((song) => song.title === undefined));
  assert.ok(songs.some((song) => song.artist === undefined));
  assert.ok(songs.some((song) => song.artwork === undefined));
  // The covers are served as pictures; no other name is.
  const image = filled[0]?.image;
  assert.ok(image !== undefined);
  const cover = await server.call('GET', localPath(image));
  assert.equal(cover.status, 200);
  assert.equal(cover.headers['content-type'], 'image/png');
  // `__proto__` and `constructor` are inherited by ordinary objects, so looking a cover up by bare
  // key would find something for them. They must be 404 like any unknown name.
  for (const name of ['nothing.png', '__proto__.png', 'constructor.png']) {
    assert.equal((await server.call('GET', `/audio/covers/${name}`)).status, 404, name);
  }
});

test('a song is a WAV file of its length, served with byte ranges for seeking', async (t) => {
  const server = await startTestServer(t);
  const [album] = json<Album[]>(await server.call('GET', '/api/albums/'));
  const song = album!.songs[0]!;
  const path = localPath(song.url);

  const whole = await server.call('GET', path);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers['content-type'], 'audio/wav');
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  // A 44-byte header, then two bytes for each sampling step: a 20-second song is 44 + 40 ×
  // SAMPLE_RATE bytes. The announced duration must therefore match the file exactly.
  const length = 44 + song.duration * SAMPLE_RATE * 2;
  assert.equal(whole.raw.length, length);
  assert.equal(whole.raw.subarray(0, 4).toString('ascii'), 'RIFF');
  assert.equal(whole.raw.subarray(8, 12).toString('ascii'), 'WAVE');
  // Not silence.
  assert.ok(whole.raw.subarray(44 + SAMPLE_RATE * 4, 44 + SAMPLE_RATE * 6).some((byte) => byte !== 0));

  // Each row is the header sent, then the status, Content-Range and body size expected. The last
  // valid offset is length - 1, so an end past it is clamped, while a start equal to length is
  // already unsatisfiable.
  const cases: [string, number, string, number][] = [
    ['bytes=0-99', 206, `bytes 0-99/${length}`, 100],
    [`bytes=${length - 10}-`, 206, `bytes ${length - 10}-${length - 1}/${length}`, 10],
    ['bytes=-16', 206, `bytes ${length - 16}-${length - 1}/${length}`, 16],
    [`bytes=1000-${length + 500}`, 206, `bytes 1000-${length - 1}/${length}`, length - 1000],
    [`bytes=${length}-`, 416, `bytes */${length}`, 0],
  ];
  for (const [range, status, contentRange, size] of cases) {
    const part = await server.call('GET', path, { headers: { range } });
    assert.equal(part.status, status, range);
    assert.equal(part.headers['content-range'], contentRange, range);
    assert.equal(part.raw.length, size, range);
    if (status === 206) {
      const start = Number(/bytes (\d+)-/.exec(contentRange)?.[1]);
      assert.deepEqual(part.raw, whole.raw.subarray(start, start + size), range);
    }
  }
  // Several ranges, or another unit: the whole file.
  for (const range of ['bytes=0-1,5-9', 'items=0-1']) {
    const part = await server.call('GET', path, { headers: { range } });
    assert.equal(part.status, 200, range);
    assert.equal(part.raw.length, length, range);
  }
  // `%2F` is an encoded slash, so the second name would climb out of the audio folder if it were
  // decoded and used as a path.
  for (const missing of ['/audio/nothing.wav', '/audio/..%2Fstand-in.sqlite']) {
    assert.equal((await server.call('GET', missing)).status, 404, missing);
  }
});

test('the range reading of the header', () => {
  assert.deepEqual(requestedRange('bytes=5-9', 100), { start: 5, end: 9 });
  assert.deepEqual(requestedRange('bytes=90-', 100), { start: 90, end: 99 });
  // A suffix longer than the body gives the whole body: 100 - 200 is raised to 0.
  assert.deepEqual(requestedRange('bytes=-200', 100), { start: 0, end: 99 });
  // A reversed range counts as malformed and is ignored, so the whole body is sent, whereas a
  // suffix of zero bytes is well-formed but cannot be met.
  assert.equal(requestedRange('bytes=9-5', 100), undefined);
  assert.equal(requestedRange('bytes=-0', 100), 'unsatisfiable');
  assert.equal(requestedRange(undefined, 100), undefined);
});

/**
 * Only `id` is certain, since the listing adds it to whatever fields were asked for; the others
 * appear on request.
 */
interface GraphEntry {
  id: string;
  caption?: string;
  media_type?: string;
  media_url?: string;
  thumbnail_url?: string;
  username?: string;
  permalink?: string;
}
/**
 * `next` is absent on the last page, which is how a reader knows to stop.
 */
interface GraphPage {
  data: GraphEntry[];
  paging: { cursors: { before: string; after: string }; next?: string };
}
interface GraphError {
  error: { message: string; type: string; code: number; fbtrace_id: string };
}

/**
 * Leaves out `media_type` and `timestamp`, which the listing also knows, so comparing keys with
 * this list also shows that unasked members stay out.
 */
const FIELDS = 'id,caption,media_url,thumbnail_url,username,permalink';

/**
 * The route answers with a bare JSON string rather than an object, so the parsed body is the token
 * itself.
 */
async function reelsToken(server: TestServer): Promise<string> {
  const { token } = await signInKnown(server, PRIYA.email);
  const reply = await server.call('GET', '/api/dummy-user/getToken/', { token });
  assert.equal(reply.status, 200);
  assert.equal(typeof reply.body, 'string');
  return reply.body as string;
}

function listing(server: TestServer, query: Record<string, string>) {
  return server.call('GET', `/graph/me/media?${new URLSearchParams(query).toString()}`);
}

test('a signed-in user gets a token with which the Graph stand-in lists videos and pictures', async (t) => {
  const server = await startTestServer(t);
  assert.equal((await server.call('GET', '/api/dummy-user/getToken/')).status, 401);
  const token = await reelsToken(server);

  // 100 is the largest page the listing gives; the default of 25 could cut a longer list and set
  // `next`.
  const reply = await listing(server, { fields: FIELDS, access_token: token, limit: '100' });
  assert.equal(reply.status, 200);
  const { data, paging } = json<GraphPage>(reply);
  assert.equal(paging.next, undefined);
  const videos = data.filter((entry) => 'thumbnail_url' in entry);
  const pictures = data.filter((entry) => !('thumbnail_url' in entry));
  assert.ok(videos.length >= 3 && pictures.length >= 1);
  for (const entry of data) {
    // Both sides are sorted, so only the set of members counts. `thumbnail_url` is expected only
    // where present, as picture posts lack it.
    assert.deepEqual(Object.keys(entry).sort(), FIELDS.split(',').filter((f) => f !== 'thumbnail_url' || 'thumbnail_url' in entry).sort());
    assert.match(entry.permalink ?? '', /^https:\/\/www\.instagram\.com\/(reel|p)\/[A-Za-z0-9]+\/$/);
  }
  // A video is a real MP4 file, served with ranges; its still picture a PNG.
  const video = videos[0]!;
  const file = await server.call('GET', localPath(video.media_url!), { headers: { range: 'bytes=0-11' } });
  assert.equal(file.status, 206);
  assert.equal(file.headers['content-type'], 'video/mp4');
  // The first box of an MP4 file. cspell:ignore ftyp
  assert.equal(file.raw.subarray(4, 8).toString('ascii'), 'ftyp');
  const still = await server.call('GET', localPath(video.thumbnail_url!));
  assert.equal(still.headers['content-type'], 'image/png');
  // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not an ASCII character and is
  // skipped.
  assert.deepEqual([...still.raw.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  // A picture post has no video.
  const picture = pictures[0]!.media_url!.replace(/\.png$/, '.mp4');
  assert.equal((await server.call('GET', localPath(picture))).status, 404);

  // `limit` cuts the page and points to the next one; `fields` picks the members.
  const first = json<GraphPage>(await listing(server, { fields: 'id,caption', access_token: token, limit: '3' }));
  assert.deepEqual(first.data.map((entry) => entry.id), data.slice(0, 3).map((entry) => entry.id));
  assert.deepEqual(Object.keys(first.data[0]!), ['id', 'caption']);
  assert.ok(first.paging.next !== undefined);
  // The link is followed as it stands, so it must carry fields, token, limit and cursor itself.
  // The cursor holds the index of the last entry sent, here 2, and the next page starts one later,
  // at 3.
  const next = json<GraphPage>(await server.call('GET', localPath(first.paging.next)));
  assert.deepEqual(next.data.map((entry) => entry.id), data.slice(3, 6).map((entry) => entry.id));
  // Without `fields` an entry holds nothing but its id.
  assert.deepEqual(Object.keys(json<GraphPage>(await listing(server, { access_token: token })).data[0]!), ['id']);
});

test('the Graph stand-in refuses unknown, missing and expired tokens with the Graph error shape', async (t) => {
  const server = await startTestServer(t);
  const token = await reelsToken(server);
  // The token is checked before the other parameters, so the two rows expecting 100 need a valid
  // one to get as far as the bad field or limit.
  const refusals: [Record<string, string>, number][] = [
    [{ fields: FIELDS, access_token: 'not-a-token', limit: '100' }, 190],
    [{ fields: FIELDS, limit: '100' }, 2500],
    [{ fields: 'id,likes', access_token: token }, 100],
    [{ fields: FIELDS, access_token: token, limit: 'many' }, 100],
  ];
  for (const [query, code] of refusals) {
    const reply = await listing(server, query);
    assert.equal(reply.status, 400, JSON.stringify(query));
    const { error } = json<GraphError>(reply);
    assert.equal(error.code, code);
    assert.ok(error.message.length > 0 && error.type.length > 0 && error.fbtrace_id.length > 0);
  }
  // Exactly the lifetime is enough, because a token whose expiry equals the current time already
  // counts as expired. This has to follow the loop above, which needs the token live.
  server.advance(REEL_TOKEN_TTL_MS);
  const expired = await listing(server, { fields: FIELDS, access_token: token });
  assert.equal(expired.status, 400);
  assert.equal(json<GraphError>(expired).error.code, 190);
});

test('the admin switch makes the token request fail, and back', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // `fails` is typed unknown so that a non-boolean can be sent too; the string 'yes' must be
  // refused, not taken as true.
  const set = (fails: unknown) =>
    server.call('PUT', '/api/admin/reels-token', { token: ADMIN_TOKEN, body: { fails } });
  assert.equal((await server.call('PUT', '/api/admin/reels-token', { body: { fails: true } })).status, 401);
  assert.equal((await set('yes')).status, 400);
  assert.equal((await set(true)).status, 200);
  const failed = await server.call('GET', '/api/dummy-user/getToken/', { token });
  assert.equal(failed.status, 503);
  assert.equal(json<{ error: { status: number } }>(failed).error.status, 503);
  assert.equal((await set(false)).status, 200);
  // The same session token works again at once, since the switch is read on each token request.
  assert.equal((await server.call('GET', '/api/dummy-user/getToken/', { token })).status, 200);
});

test('logged request addresses hide the access token', () => {
  assert.equal(
    redactUrl('/graph/me/media?fields=id&access_token=abc123&limit=5'),
    '/graph/me/media?fields=id&access_token=[token]&limit=5',
  );
  // Here the token ends the address with no `&` after it, so the redaction must also stop at the
  // end of the text.
  assert.equal(redactUrl('/graph/me/media?access_token=abc123'), '/graph/me/media?access_token=[token]');
});

test('a user keeps a few live reels tokens; a new one past the cap replaces the oldest', async (t) => {
  // A cap of 2 lets three requests push one token out.
  const server = await startTestServer(t, { limits: { reelTokensPerUser: 2 } });
  const { token } = await signInKnown(server, PRIYA.email);
  const tokens: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const reply = await server.call('GET', '/api/dummy-user/getToken/', { token });
    tokens.push(reply.body as string);
    // Gives each token its own expiry, a second apart, so that which one is oldest is plain from
    // the expiry order.
    server.advance(1000);
  }
  const codes = await Promise.all(
    tokens.map(async (access) => {
      const reply = await listing(server, { fields: 'id', access_token: access });
      return reply.status === 200 ? 200 : json<GraphError>(reply).error.code;
    }),
  );
  // The results keep the order in which the tokens were issued. The first one's row was deleted
  // when the third was stored, so it fails as unknown although its hour is not over.
  assert.deepEqual(codes, [190, 200, 200]);
});
