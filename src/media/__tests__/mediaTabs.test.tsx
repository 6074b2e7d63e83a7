/*
 * Renders the Videos tab, the reels grid and the full-screen reel inside the app's test wrapper
 * and drives them by presses. Backend answers come from backendByPath, which also records the
 * requests, while the reels listing goes through a separate client that is spied on. Presses are
 * checked by the route they navigate to or the address they open, so no second screen is rendered
 * for them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as api from '../../core/api';
import { config } from '../../core/config';
import { RequestFailure, RequestHeaders } from '../../core/http';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type Reply } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { RededevScreen } from '../RededevScreen';
import { RededevScreenFull } from '../RededevScreenFull';
import { Videos } from '../Videos';

// The reel's video stands in as a plain view: the platform player is not the subject here.
jest.mock('../../platform/reelVideo', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return {
    reelVideo: {
      // Address and poster are packed into the accessibility hint, parted by a space, so that a
      // test can read back what the screen passed to the player.
      View: (props: { uri: string; poster: string; label: string; testID?: string }) => (
        <View
          testID={props.testID}
          accessibilityHint={`${props.uri} ${props.poster}`}
          accessibilityLabel={props.label}
        />
      ),
    },
  };
});

/**
 * The three categories hold two, one and no videos, so pressing a chip shows a change in the
 * count.
 */
const categories = {
  data: [
    {
      id: 17,
      attributes: {
        category: 'Reviews',
        youtubeVideo: [
          { title: 'Asha on week 30', description: 'Her story', url: 'dQw4w9WgXcQ' },
          { title: 'Neha', description: '', url: 'aBcDeFgHiJk' },
        ],
      },
    },
    {
      id: 18,
      attributes: { category: 'Yoga', youtubeVideo: [{ title: 'Cat pose', url: 'yOgAyOgA123' }] },
    },
    { id: 19, attributes: { category: 'Diet', youtubeVideo: [] } },
  ],
};

// These are the two routes that the presses in this suite lead to.
beforeAll(() => registerRoutes(['YouTubePlay', 'RededevScreenFull']));
// Silencing console.log also makes it a spy, which the failed listing test reads. Storage is
// emptied before the token is set, since the other order would wipe the token again.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('Videos tab', () => {
  it('opens on the first category; a chip lists its videos, an empty one says so', async () => {
    const seen = backendByPath({ 'GET /youtube-v-ideos/': ok(categories) });
    const { navigation } = await renderInApp(<Videos />, { name: 'Videos' });
    await screen.findByTestId('videos-tab');
    // The videos are asked for together with the categories in one request, which is why pressing
    // a chip can list them from what is already loaded.
    expect(seen[0]!.params).toEqual({ populate: 'youtubeVideo', fields: 'category' });
    // No chip has been pressed yet, so the first category must have been chosen by the tab itself.
    expect(screen.getByTestId('category-chip-17')).toBeSelected();
    expect(screen.getByText('Asha on week 30')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^video-box-/)).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('category-chip-18'));
    expect(screen.getByTestId('category-chip-18')).toBeSelected();
    expect(screen.getByTestId('category-chip-17')).not.toBeSelected();
    expect(screen.getAllByTestId(/^video-box-/)).toHaveLength(1);
    // The box's test id ends in the video's id, and the press has to carry that id and the title
    // on to the player route.
    await fireEvent.press(screen.getByTestId('video-box-yOgAyOgA123'));
    expect(navigation.navigate).toHaveBeenCalledWith('YouTubePlay', {
      videoId: 'yOgAyOgA123',
      title: 'Cat pose',
    });

    await fireEvent.press(screen.getByTestId('category-chip-19'));
    // An empty category shows a notice in place of boxes, and it is no error: the tab and its
    // chips stay.
    expect(screen.getByText('Video Coming Soon')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^video-box-/)).toHaveLength(0);
  });

  it('with no categories the chip row is empty and no videos are listed', async () => {
    backendByPath({ 'GET /youtube-v-ideos/': ok({ data: [] }) });
    await renderInApp(<Videos />, { name: 'Videos' });
    await screen.findByTestId('videos-tab');
    expect(screen.queryAllByTestId(/^category-chip-/)).toHaveLength(0);
    // The notice belongs to a chosen category without videos. Here there is no category to choose,
    // so it must not appear.
    expect(screen.queryByText('Video Coming Soon')).toBeNull();
  });

  // The last two answers come through ok(), so a good status is not enough: a body whose list
  // cannot be read has to count as a failure too.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['no answer', 'no-answer'],
    ['a page that is not JSON', ok('<!DOCTYPE html><html><body>Bad gateway</body></html>')],
    ['a body without its list', ok({ data: null })],
  ])('with %s the tab offers "Try again" instead of an empty row', async (_case, bad) => {
    let reply = bad;
    // The handler is a function that reads the variable at each request, so changing it below
    // changes the next answer.
    backendByPath({ 'GET /youtube-v-ideos/': () => reply });
    await renderInApp(<Videos />, { name: 'Videos' });
    expect(await screen.findByTestId('error-retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('videos-tab')).toBeNull();
    expect(screen.queryByTestId('main-loader')).toBeNull();

    // The good answer is put in place before the press, because the press sends the request again.
    reply = ok(categories);
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('category-chip-17')).toBeSelected();
  });
});

// cspell:ignore IGQVJ
const TOKEN = 'IGQVJ-secret-token-4711';
/**
 * Called without a thumbnail, the key is left out altogether instead of being set to undefined.
 * That makes reel('2') a picture, while reel('3', '') is a video with an empty still address.
 */
const reel = (id: string, thumbnail?: string) => ({
  id,
  caption: `Reel ${id}`,
  media_url: `http://graph.test/${id}.mp4`,
  ...(thumbnail === undefined ? {} : { thumbnail_url: thumbnail }),
  username: 'tovelinluvenda',
  permalink: `https://www.instagram.com/reel/${id}/`,
});

describe('reels feed', () => {
  it('asks for the token, lists the media with the plain client and grids only the videos', async () => {
    const seen = backendByPath({ 'GET /dummy-user/getToken/': ok(TOKEN) });
    // The listing is answered by this spy and not by the fake backend, so the recorded requests
    // hold the token request alone.
    const listing = jest.spyOn(api, 'plainGet').mockResolvedValue({
      data: { data: [reel('1', 'http://graph.test/1.png'), reel('2'), reel('3', '')] },
    } as Awaited<ReturnType<typeof api.plainGet>>);
    const { navigation } = await renderInApp(<RededevScreen />, { name: 'Rededev' });
    await screen.findByTestId('reels-grid');

    expect(calls(seen)).toEqual(['GET /dummy-user/getToken/']);
    const [url, params] = listing.mock.calls[0]!;
    expect(url).toBe(`${config.INSTAGRAM_GRAPH_URL}/me/media`);
    // Comparing entries instead of the object checks the order of the parameters as well as their
    // values.
    expect(Object.entries(params)).toEqual([
      ['fields', 'id,caption,media_url,thumbnail_url,username,permalink'],
      ['access_token', TOKEN],
      ['limit', 100],
    ]);
    // Three media are listed but reel 2 has no thumbnail_url, so two tiles are left.
    expect(screen.getAllByTestId(/^reel-tile-/)).toHaveLength(2);
    // Tiles are numbered by their place among the videos, not by id: place 1 is reel 3. Its empty
    // thumbnail falls back to the placeholder picture, and trailing slashes are cut from the host
    // so that a single slash joins the path.
    expect(screen.getByTestId('reel-still-1').props.source).toEqual([
      { uri: config.NO_IMAGE_HOST.replace(/\/+$/, '') + '/100x100.png?text=No%20Image' },
    ]);
    await fireEvent.press(screen.getByTestId('reel-tile-1'));
    // The route gets the one pressed reel under allReels, with its place in the grid as index.
    expect(navigation.navigate).toHaveBeenCalledWith('RededevScreenFull', {
      allReels: expect.objectContaining({ id: '3', mediaUrl: 'http://graph.test/3.mp4' }),
      index: 1,
    });
  });

  // The empty body arrives with a good status but holds no token, so it has to end in the same
  // error view as the 503.
  it.each([
    ['an error status', { status: 503, data: {} }],
    ['an empty body', ok('')],
  ])('shows the error view when the token request gives %s', async (_case, reply) => {
    backendByPath({ 'GET /dummy-user/getToken/': reply });
    const listing = jest.spyOn(api, 'plainGet');
    await renderInApp(<RededevScreen />, { name: 'Rededev' });
    await screen.findByTestId('reels-error');
    expect(
      screen.getByText('Due to some technical issue not able to fetch Reels from instagram'),
    ).toBeOnTheScreen();
    // Without a token there is nothing to list with, so the second request must not be sent.
    expect(listing).not.toHaveBeenCalled();
    // The mock keeps the press from really opening an address and records which one was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Visit Instagram'));
    expect(open).toHaveBeenCalledWith(config.INSTAGRAM_PROFILE_URL);
  });

  it('a failed listing shows the error view and logs its message, never the token', async () => {
    backendByPath({ 'GET /dummy-user/getToken/': ok(TOKEN) });
    // The token is put into both the address and the parameters, so logging the failure with its
    // request settings would bring it into the log.
    const requestConfig = {
      url: `${config.INSTAGRAM_GRAPH_URL}/me/media?access_token=${TOKEN}`,
      method: 'get',
      params: { access_token: TOKEN },
      headers: new RequestHeaders(),
    };
    // The listing is refused the way a real request would be, with a status, a body and the
    // request settings attached to the error.
    jest.spyOn(api, 'plainGet').mockRejectedValue(
      new RequestFailure('Request failed with status code 400', 'ERR_BAD_REQUEST', requestConfig, {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config: requestConfig,
        data: { error: { message: 'Invalid OAuth access token', code: 190 } },
      }),
    );
    await renderInApp(<RededevScreen />, { name: 'Rededev' });
    await screen.findByTestId('reels-error');
    // Turning the logged arguments into one string lets the search find the token inside nested
    // objects too.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // This check comes first for a reason: with nothing logged, the absence of the token would
    // prove nothing.
    expect(logged).toContain('Request failed with status code 400');
    expect(logged).not.toContain(TOKEN);
  });
});

describe('full-screen reel', () => {
  it('plays the reel with its poster and opens its post from each action', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The empty thumbnail makes the screen use its placeholder as poster, which the hint check
    // below confirms.
    const allReels = {
      id: '7',
      caption: 'Music time',
      mediaUrl: 'http://graph.test/7.mp4',
      thumbnailUrl: '',
      username: 'tovelinluvenda',
      permalink: 'https://www.instagram.com/reel/7/',
    };
    await renderInApp(<RededevScreenFull />, {
      name: 'RededevScreenFull',
      params: { allReels, index: 0 },
    });
    expect(screen.getByTestId('reel-username')).toHaveTextContent('tovelinluvenda');
    expect(screen.getByTestId('reel-caption')).toHaveTextContent('Music time');
    expect(screen.getByTestId('reel-video')).toHaveAccessibleName('Reel by tovelinluvenda');
    expect(screen.getByTestId('reel-video').props.accessibilityHint).toBe(
      `http://graph.test/7.mp4 ${config.NO_IMAGE_HOST.replace(/\/+$/, '')}/100x100.png?text=No%20Image`,
    );
    for (const action of ['reel-like', 'reel-share', 'reel-comment']) {
      await fireEvent.press(screen.getByTestId(action));
    }
    // Like, share and comment each open the same post, so three presses give three calls with the
    // permalink as their one argument.
    expect(open.mock.calls).toEqual(Array(3).fill([allReels.permalink]));
  });

  it('opens no post whose address is not a web address, and shows nothing without a reel', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // This reel has no name, caption or thumbnail and is still shown, which is why its like button
    // can be pressed. What is refused is opening the address, as its scheme is javascript.
    const { unmount } = await renderInApp(<RededevScreenFull />, {
      name: 'RededevScreenFull',
      params: {
        allReels: { mediaUrl: 'http://graph.test/1.mp4', permalink: 'javascript:alert(1)' },
      },
    });
    await fireEvent.press(screen.getByTestId('reel-like'));
    expect(open).not.toHaveBeenCalled();
    // The first screen is removed before the second is rendered, so the queries below cannot find
    // its elements.
    await unmount();

    // No parameters are passed this time. The page itself is still drawn, but without video and
    // name.
    await renderInApp(<RededevScreenFull />, { name: 'RededevScreenFull' });
    expect(screen.queryByTestId('reel-video')).toBeNull();
    expect(within(screen.getByTestId('reel-full')).queryByTestId('reel-username')).toBeNull();
  });
});
