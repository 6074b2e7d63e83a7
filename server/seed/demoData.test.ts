import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../db';
import { json, PRIYA, signInKnown, startTestServer } from '../testSupport';

// What only a test may hold: code in rich text, a placeholder for a missing picture, and names
// keyed for the backend's operators rather than written for shoppers.
const ODD_TEXT = /<script|\son[a-z]+\s*=|javascript:|no image/i;
const KEYED_NAME = /^[A-Z0-9]+(_[A-Z0-9]+)*$/;

test('the demo data holds nothing the brand would not publish', async (t) => {
  const server = await startTestServer(t);
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  t.after(() => db.close());

  const found: string[] = [];
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) {
    for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
      for (const [column, value] of Object.entries(row)) {
        if (typeof value === 'string' && ODD_TEXT.test(value)) {
          found.push(`${name}.${column}: ${value.slice(0, 80)}`);
        }
      }
    }
  }
  assert.deepEqual(found, []);

  const categories = db.prepare('SELECT category FROM product_categories').all() as {
    category: string;
  }[];
  assert.ok(categories.length > 0);
  assert.deepEqual(
    categories.map((c) => c.category).filter((name) => KEYED_NAME.test(name)),
    [],
  );

  // Every post has its picture: a missing one shows the app's "No Image" in the list.
  const posts = json<{ data: { attributes: { slug: string; image: { data: unknown } } }[] }>(
    await server.call('GET', '/api/blogs/?populate=image&pagination[pageSize]=100'),
  ).data;
  assert.ok(posts.length > 0);
  assert.deepEqual(
    posts.filter((post) => post.attributes.image.data === null).map((post) => post.attributes.slug),
    [],
  );

  // Every album has something to play.
  const albums = json<{ title: string; songs: unknown[] }[]>(
    await server.call('GET', '/api/albums/'),
  );
  assert.ok(albums.length > 0);
  assert.deepEqual(
    albums.filter((album) => album.songs.length === 0).map((album) => album.title),
    [],
  );

  // Every video of the reels feed has its own still, so none shows the no-image picture.
  const { token } = await signInKnown(server, PRIYA.email);
  const reelsToken = (await server.call('GET', '/api/dummy-user/getToken/', { token })).body;
  const feed = await server.call(
    'GET',
    `/graph/me/media?${new URLSearchParams({ fields: 'id,thumbnail_url', limit: '100', access_token: String(reelsToken) }).toString()}`,
  );
  const videos = json<{ data: { id: string; thumbnail_url?: string }[] }>(feed).data.filter(
    (entry) => 'thumbnail_url' in entry,
  );
  assert.ok(videos.length > 0);
  assert.deepEqual(
    videos.filter((entry) => !entry.thumbnail_url).map((entry) => entry.id),
    [],
  );
});
