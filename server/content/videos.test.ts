/*
 * Runs the video category endpoints against a started test server, over HTTP replies only. The
 * first two tests read the start-up data of a new server: one record by id, then the whole list,
 * each with and without relations or fields as the query asks. The last starts from an earlier
 * database instead, and restarts on it to see that the upgrade holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { earlierDatabase, json, startTestServer } from '../testSupport';

interface Video {
  id: number;
  title: string;
  description: string;
  url: string;
  thumbnail: string;
}
interface Category {
  id: number;
  attributes: { category?: string; youtubeVideo?: Video[] };
}

test('the workshop video record 17 lists videos by YouTube id with their still pictures', async (t) => {
  const server = await startTestServer(t);
  const reply = await server.call('GET', '/api/youtube-v-ideos/17/?populate=youtubeVideo');
  assert.equal(reply.status, 200);
  const { data } = json<{ data: Category }>(reply);
  assert.equal(data.id, 17);
  const videos = data.attributes.youtubeVideo ?? [];
  assert.ok(videos.length >= 3);
  for (const video of videos) {
    assert.match(video.url, /^[A-Za-z0-9_-]{11}$/);
    assert.ok(video.title.length > 0);
    assert.equal(video.thumbnail, `https://img.youtube.com/vi/${video.url}/hqdefault.jpg`);
  }
  // A set drops repeats, so equal sizes mean no video appears twice in the category.
  assert.equal(new Set(videos.map((video) => video.url)).size, videos.length);

  // Relations only when populated; unknown or malformed ids are 404s.
  const bare = json<{ data: Category }>(await server.call('GET', '/api/youtube-v-ideos/17/'));
  assert.deepEqual(Object.keys(bare.data.attributes).sort(), [
    'category',
    'createdAt',
    'publishedAt',
    'updatedAt',
  ]);
  // An unused number and a text that is no number must end in the same answer.
  for (const url of ['/api/youtube-v-ideos/999/', '/api/youtube-v-ideos/abc/']) {
    assert.equal((await server.call('GET', url)).status, 404, url);
  }
});

test('the videos tab gets every category with its videos, one of them empty', async (t) => {
  const server = await startTestServer(t);
  const reply = await server.call(
    'GET',
    '/api/youtube-v-ideos/?populate=youtubeVideo&fields=category',
  );
  assert.equal(reply.status, 200);
  const { data } = json<{ data: Category[] }>(reply);
  assert.ok(data.some((entry) => entry.id === 17));
  for (const entry of data) {
    // The keys are not sorted here, so their order counts too: the plain attribute first, then the
    // relation.
    assert.deepEqual(Object.keys(entry.attributes), ['category', 'youtubeVideo']);
  }
  // A category without videos must still send an empty list; a missing member gives undefined and
  // does not pass.
  assert.ok(data.some((entry) => entry.attributes.youtubeVideo?.length === 0));
});

test('a database of the second version gains registrations and videos, keeping its users', async (t) => {
  const { dataDir, token } = earlierDatabase(t, 2);
  let server = await startTestServer(t, { dataDir });
  assert.equal((await server.call('GET', '/api/users/me', { token })).status, 200);
  assert.equal((await server.call('GET', '/api/youtube-v-ideos/17/')).status, 200);
  const mine = await server.call('GET', '/api/workshop-order/myWorkShop/', { token });
  assert.deepEqual(mine.body, []);
  server = await server.restart();
  const list = json<{ data: Category[] }>(await server.call('GET', '/api/youtube-v-ideos/'));
  // The exact count after a second start shows that the categories were not added again.
  assert.equal(list.data.length, 4);
});
