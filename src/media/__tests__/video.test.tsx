/*
 * Checks how a video id travels from a box in a list to the player screen and on to the web frame.
 * At each of these stages an id of the wrong form must lead to a fallback, a refusal or nothing at
 * all, while a well-formed one becomes part of an address. The box and the web player are rendered
 * on their own; the player screen needs the app's wrapper for its route parameters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NO_IMAGE } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { youtubePlayer as webPlayer } from '../../platform/youtubePlayer.web';
import { navigationDouble, renderInApp } from '../../testing/renderInApp';
import { VideoBox } from '../VideoBox';
import { YouTubePlay } from '../YouTubePlay';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['YouTubePlay']);
});

describe('VideoBox', () => {
  it('shows the still picture of its id and opens the player with the id and title', async () => {
    // A bare object with navigate is enough, since the box receives its navigation as a prop.
    const navigation = { navigate: jest.fn() };
    await render(
      <VideoBox
        item={{ title: 'Asha on week 30', description: 'Her story', url: 'dQw4w9WgXcQ' }}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Asha on week 30')).toBeOnTheScreen();
    expect(screen.getByText('Her story')).toBeOnTheScreen();
    expect(screen.getByTestId('video-still-dQw4w9WgXcQ').props.source).toEqual([
      { uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg' },
    ]);
    await fireEvent.press(screen.getByTestId('video-box-dQw4w9WgXcQ'));
    expect(navigation.navigate).toHaveBeenCalledWith('YouTubePlay', {
      videoId: 'dQw4w9WgXcQ',
      title: 'Asha on week 30',
    });
  });

  // The cases cover path characters, an id that is too short, and a valid id with extra text after
  // it. The last one fails only if the whole string is checked, not just its start.
  it.each([['../../etc/x'], ['abc'], ['dQw4w9WgXcQ" onload="x']])(
    'neither builds an address from nor plays the id %s',
    async (url) => {
      const navigation = { navigate: jest.fn() };
      await render(<VideoBox item={{ title: 'Odd', url }} navigation={navigation} />);
      // The test id carries the raw value, while the picture's source must fall back to NO_IMAGE.
      expect(screen.getByTestId(`video-still-${url}`).props.source).toEqual([{ uri: NO_IMAGE }]);
      // The box can still be pressed; the press simply must not navigate.
      await fireEvent.press(screen.getByTestId(`video-box-${url}`));
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('YouTubePlay', () => {
  // The title does not depend on the id, so it stays visible beside the refusal.
  it('refuses an id that is not a video id and still shows the title', async () => {
    await renderInApp(<YouTubePlay />, {
      name: 'YouTubePlay',
      params: { videoId: 'javascript:alert(1)', title: 'Week 30' },
    });
    expect(screen.getByTestId('youtube-unplayable')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Week 30' })).toBeOnTheScreen();
  });

  it('closes with its cross', async () => {
    // The double is made here and handed to renderInApp so that the test can read its goBack calls
    // afterwards.
    const navigation = navigationDouble();
    await renderInApp(
      <YouTubePlay />,
      { name: 'YouTubePlay', params: { videoId: 'x', title: 'T' } },
      navigation,
    );
    await fireEvent.press(screen.getByTestId('youtube-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('web player', () => {
  it('embeds the id from the no-cookie host in a sandboxed frame', async () => {
    // The web version is imported by its own path, so it is tested whichever platform the test run
    // resolves to.
    await render(<webPlayer.View videoId="dQw4w9WgXcQ" height={220} />);
    // The frame is reached as the first child of the tagged container, and the cast names just the
    // two fields read below.
    const frame = screen.getByTestId('youtube-player').children[0] as {
      type: string;
      props: Record<string, unknown>;
    };
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // The match is exact, so adding, dropping or reordering a sandbox permission fails here.
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('draws nothing for an id that is not a video id', async () => {
    // The slashes and dots would change the path of the embed address, so the container itself
    // must be absent, not merely its frame.
    await render(<webPlayer.View videoId="x/../../y" height={220} />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});
