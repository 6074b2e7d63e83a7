/*
 * Asks a test server for the home record over HTTP and checks which relations come back and which
 * start time the register-now card carries. Each test starts its own server and signs in a known
 * user; `home` sends the request, insists on status 200 and hands back the typed reply. The query
 * string decides what is filled in, so the tests vary it and compare the keys that appear. The
 * last test moves the server's clock and restarts it to see how the stored start behaves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';
import { EVENT_UTC_OFFSET_MS } from './registerNowStart';

/** A zone-less start text as the number the stand-in stores: wall-clock time counted as UTC. */
function wallClock(text: string | undefined): number {
  // Without the added Z, `Date.parse` would read a date-time without a zone in the zone of the
  // machine running the tests, and the comparisons would differ from place to place.
  return Date.parse(`${text ?? ''}Z`);
}

/** The query the home screen sends. */
const APP_QUERY =
  'populate[0]=registerNow.image&populate[1]=Banner.banner&populate[2]=Section.imageName.image' +
  '&populate[3]=Banner.appLink&populate[4]=registerNow.appLink';

interface Media {
  data: { id: number; attributes: { url: string; formats?: { small: { url: string } } } };
}
interface HomeReply {
  data: {
    id: number;
    attributes: {
      runningMessage: string;
      Banner?: { id: number; banner?: Media; appLink?: { goto: string; data: string } | null }[];
      registerNow?: {
        title: string;
        subTitle: string;
        startOn?: string;
        image?: Media;
        appLink?: { goto: string; data: string };
      };
      Section?: unknown;
    };
  };
  meta: object;
}

async function home(server: TestServer, token: string, query = ''): Promise<HomeReply> {
  const reply = await server.call('GET', `/api/app-home-screen${query === '' ? '' : `?${query}`}`, {
    token,
  });
  assert.equal(reply.status, 200);
  return json<HomeReply>(reply);
}

test('with the app query the home record has banners, links and the register-now card', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const { data, meta } = await home(server, token, APP_QUERY);
  assert.deepEqual(meta, {});
  assert.equal(typeof data.id, 'number');
  const { Banner, registerNow, runningMessage, Section } = data.attributes;
  assert.ok(runningMessage.length > 0);
  assert.equal(Section, undefined);

  assert.equal(Banner?.length, 3);
  for (const entry of Banner ?? []) {
    assert.ok(entry.banner?.data.attributes.url.startsWith(`${PUBLIC_URL}/uploads/`));
    // The key must be there even when a banner leads nowhere: a populated link that is empty comes
    // as null, whereas a link that was not asked for has no key at all.
    assert.ok('appLink' in entry);
  }
  assert.deepEqual(
    Banner?.map((entry) => entry.appLink).find((link) => link?.goto === 'WorkShopDetail'),
    { goto: 'WorkShopDetail', data: 'garbh-sanskar-workshop' },
  );
  assert.ok(Banner?.some((entry) => entry.appLink === null));

  assert.ok(registerNow);
  assert.equal(typeof registerNow.title, 'string');
  assert.equal(typeof registerNow.subTitle, 'string');
  // The event's local time, without a zone: the app reads the clock digits as they are.
  assert.match(registerNow.startOn ?? '', /^\d{4}-\d{2}-\d{2}T10:00:00\.000$/);
  // `startOn` counts India's clock digits as UTC, so the real instant is moved 5:30 ahead before
  // the two are compared.
  assert.ok(wallClock(registerNow.startOn) > server.clock.now + EVENT_UTC_OFFSET_MS);
  // Renditions come relative to the backend's origin, as a backend with local uploads sends them.
  assert.match(registerNow.image?.data.attributes.formats?.small.url ?? '', /^\/uploads\/[^/]+$/);
  assert.deepEqual(registerNow.appLink, { goto: 'WorkShopDetail', data: 'garbh-sanskar-workshop' });
});

test('relations not named in populate are left out', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);

  const bare = (await home(server, token)).data.attributes;
  assert.deepEqual(Object.keys(bare), ['runningMessage']);

  const bannersOnly = (await home(server, token, 'populate[0]=Banner.banner')).data.attributes;
  assert.equal(bannersOnly.registerNow, undefined);
  for (const entry of bannersOnly.Banner ?? []) {
    assert.ok(entry.banner);
    assert.equal('appLink' in entry, false);
  }

  // Paths may also come as one comma-separated value. `Banner.nothing` names no known relation, so
  // the banners appear but carry nothing beyond their ids.
  const card = (await home(server, token, 'populate=registerNow,Banner.nothing')).data.attributes;
  assert.ok(card.registerNow?.startOn);
  assert.equal(card.registerNow?.image, undefined);
  assert.equal(card.registerNow?.appLink, undefined);
  assert.deepEqual(
    card.Banner?.map((entry) => Object.keys(entry)),
    [['id'], ['id'], ['id']],
  );

  // The star fills in the first level and stops there: the card is present, its image is not.
  const star = (await home(server, token, 'populate=*')).data.attributes;
  assert.ok(star.Banner && star.registerNow);
  assert.equal(star.registerNow.image, undefined);
});

test('the workshop start survives a restart and rolls forward by weeks once it has passed', async (t) => {
  let server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // Reads the `server` variable at call time, so after the restart below it asks the new server,
  // with the token issued before it.
  const startOf = async () =>
    wallClock(
      (await home(server, token, 'populate=registerNow')).data.attributes.registerNow?.startOn,
    );
  const first = await startOf();
  assert.ok(first > server.clock.now && first < server.clock.now + 8 * 86_400_000);

  server.advance(3 * 86_400_000);
  server = await server.restart();
  // Equality needs the first start to lie more than three days ahead; otherwise it would already
  // have rolled on.
  assert.equal(await startOf(), first);

  const week = 7 * 86_400_000;
  // `first` is wall-clock time but is used here as a real instant, so India's clock shows 8 days
  // and 5:30 after the start. One whole week has passed, and the next start is two weeks on.
  server.clock.now = first + 8 * 86_400_000;
  assert.equal(await startOf(), first + 2 * week);
  // The clock goes back to 5:30 after the start on India's clock. Getting one week rather than two
  // shows that the earlier roll was not saved over the stored start.
  server.clock.now = first;
  assert.equal(await startOf(), first + week);
});
