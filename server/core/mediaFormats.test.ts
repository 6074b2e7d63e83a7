/*
 * Checks the rendition rule of formatSizes on worked sizes, against the files a running server
 * serves, and in the JSON its endpoints answer. The stored-picture test reads the media table
 * straight from the server's data folder, builds the media objects itself and fetches the
 * addresses in them, so table, files and rule have to agree. The last test starts a server on an
 * older database and compares the table before and after.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import {
  earlierDatabase,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
} from '../testSupport';
import { type MediaAttributes, type MediaRow, mediaObject } from './media';
import { FORMAT_NAMES, formatSizes } from './mediaFormats';

test('the renditions a picture gets, each fitted in its box with the picture’s ratio', () => {
  // The sizes sit on the edges of the rule: a box is skipped only when both sides fit in it, so
  // 245 × 156 gets nothing while 240 × 320 gets a thumbnail. The tighter side sets the scale: for
  // 720 × 526 that is 156 / 526, and 720 × 156 / 526 = 213.5 rounds to 214. Medium is absent there
  // because 720 and 526 both fit in 750.
  const cases: [string, { width: number; height: number }, Record<string, [number, number]>][] = [
    ['an avatar below the thumbnail box', { width: 120, height: 120 }, {}],
    ['exactly the thumbnail box', { width: 245, height: 156 }, {}],
    ['taller than the box only', { width: 240, height: 320 }, { thumbnail: [117, 156] }],
    ['wider than the box only', { width: 400, height: 100 }, { thumbnail: [245, 61] }],
    ['exactly a breakpoint', { width: 500, height: 500 }, { thumbnail: [156, 156] }],
    [
      'a banner 720 wide',
      { width: 720, height: 526 },
      { thumbnail: [214, 156], small: [500, 365] },
    ],
    [
      'a portrait whose height passes a breakpoint',
      { width: 416, height: 540 },
      { thumbnail: [120, 156], small: [385, 500] },
    ],
    [
      'a wide photo',
      { width: 1600, height: 1200 },
      { thumbnail: [208, 156], small: [500, 375], medium: [750, 563], large: [1000, 750] },
    ],
    [
      'a tall photo just at the large breakpoint',
      { width: 800, height: 1000 },
      { thumbnail: [125, 156], small: [400, 500], medium: [600, 750] },
    ],
  ];
  for (const [name, size, expected] of cases) {
    const got = Object.fromEntries(
      Object.entries(formatSizes(size)).map(([format, s]) => [format, [s.width, s.height]]),
    );
    assert.deepEqual(got, expected, name);
  }
});

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature and the 4-byte length of its first chunk, so the chunk's
  // type is at byte 12 and the two big-endian sizes follow at 16 and 20.
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', 'no PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function storedMedia(dataDir: string): MediaRow[] {
  // With fileMustExist a wrong path throws; without it an empty database would be created there.
  const db = new Database(path.join(dataDir, DATABASE_FILE), { fileMustExist: true });
  try {
    // SELECT * also works on a table without the rendition columns, where naming them would fail;
    // those fields are then undefined, whatever MediaRow says.
    return db.prepare('SELECT * FROM media ORDER BY id').all() as MediaRow[];
  } finally {
    db.close();
  }
}

// The app sizes a picture's box by what the backend says of it: every rendition must exist, be a
// PNG of the stated size and weight, and be the renditions the real backend would have made.
test('every stored picture serves each of its renditions as a PNG of the stated size', async (t) => {
  // The server has to start before mediaObject is called: registerMediaRoutes fills the size map
  // in ./media, and without it no rendition would have the size compared below.
  const server = await startTestServer(t);
  const rows = storedMedia(server.dataDir);
  assert.ok(rows.length > 50, `only ${rows.length} pictures`);
  let served = 0;
  for (const row of rows) {
    const { attributes } = mediaObject(row, PUBLIC_URL);
    const formats = attributes.formats ?? {};
    assert.deepEqual(Object.keys(formats), Object.keys(formatSizes(row)), row.file_name);
    for (const format of FORMAT_NAMES) {
      const rendition = formats[format];
      if (rendition === undefined) continue;
      const label = `${row.file_name} ${format}`;
      assert.match(rendition.url, /^\/uploads\/[a-z0-9-]+-(thumbnail|small|medium|large)\.png$/);
      assert.equal(rendition.name, decodeURIComponent(rendition.url.slice('/uploads/'.length)));
      assert.equal(rendition.ext, '.png');
      assert.equal(rendition.mime, 'image/png');
      const reply = await server.call('GET', rendition.url);
      assert.equal(reply.status, 200, label);
      assert.equal(reply.headers['content-type'], 'image/png', label);
      assert.deepEqual(
        pngSize(reply.raw),
        { width: rendition.width, height: rendition.height },
        label,
      );
      // The weight of the body received, rounded as sizeOf does it: 2000 bytes give 1.95.
      assert.equal(rendition.size, Math.round((reply.raw.length / 1024) * 100) / 100, label);
      // A small one drawn by hand may be smaller than the breakpoint's; it keeps the ratio.
      const ruled = formatSizes(row)[format];
      if (format !== 'small')
        assert.deepEqual({ width: rendition.width, height: rendition.height }, ruled, label);
      // Rounding to whole pixels can move the height, hence one pixel of slack: a small 360 wide
      // of a 720 × 526 picture may be 262 to 264 high.
      const heightAtRatio = (rendition.width * row.height) / row.width;
      assert.ok(Math.abs(rendition.height - heightAtRatio) <= 1, `${label} keeps the ratio`);
      served += 1;
    }
  }
  // Keeps the loop from passing by skipping: on average a picture must have more than one
  // rendition.
  assert.ok(served > rows.length, `only ${served} renditions`);
});

test('served media objects: small pictures have no formats, a 720 wide banner two', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const home = await server.call('GET', '/api/app-home-screen?populate[0]=Banner.banner', {
    token,
  });
  const banners = collectMedia(json(home)).filter((media) => media.width === 720);
  assert.ok(banners.length >= 3, 'the home banners');
  for (const banner of banners) {
    assert.equal(banner.ext, '.png');
    assert.equal(banner.mime, 'image/png');
    assert.ok(typeof banner.size === 'number' && banner.size > 0);
    assert.deepEqual(Object.keys(banner.formats ?? {}), ['thumbnail', 'small']);
    assert.deepEqual(
      { width: banner.formats?.thumbnail?.width, height: banner.formats?.thumbnail?.height },
      { width: 214, height: 156 },
    );
  }
  const testimonials = collectMedia(json(await server.call('GET', '/api/testimonails?populate=*')));
  assert.ok(testimonials.length > 0, 'testimonial pictures');
  for (const avatar of testimonials) {
    // Both sides fit in the thumbnail box, the smallest one, so no rendition is due and
    // mediaObject leaves formats out instead of sending an empty object.
    assert.ok(avatar.width <= 245 && avatar.height <= 156);
    assert.equal(avatar.formats, undefined, avatar.name);
  }
});

/** Every media object's attributes in a reply (objects with `url`, `mime` and `width`). */
function collectMedia(value: unknown, found: MediaAttributes[] = []): MediaAttributes[] {
  if (Array.isArray(value)) for (const item of value) collectMedia(item, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // A match is not searched further, so the renditions in its formats, which also have these
    // three fields, are not counted as pictures.
    if (typeof record.url === 'string' && typeof record.mime === 'string' && 'width' in record)
      found.push(record as unknown as MediaAttributes);
    else for (const item of Object.values(record)) collectMedia(item, found);
  }
  return found;
}

test('a database of the version before renditions gains them for its pictures', async (t) => {
  const { dataDir } = earlierDatabase(t, 10);
  const before = storedMedia(dataDir);
  assert.ok(before.every((row) => row.thumbnail_file_name === undefined));
  await startTestServer(t, { dataDir });
  const after = storedMedia(dataDir);
  assert.equal(after.length, before.length);
  const banner = after.find((row) => row.file_name === 'banner-shop.png');
  assert.deepEqual(
    [banner?.thumbnail_file_name, banner?.small_file_name, banner?.small_width],
    ['banner-shop-thumbnail.png', 'banner-shop-small.png', 360],
  );
  // The comparison with 120 binds first, so this reads: the thumbnail is null exactly when the
  // picture is at most 120 wide.
  assert.ok(after.every((row) => (row.thumbnail_file_name === null) === row.width <= 120));
});
