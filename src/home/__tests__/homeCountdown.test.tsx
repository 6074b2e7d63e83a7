/*
 * Checks that the home's countdown keeps its ticks to itself. A fake backend serves a record with
 * a future start, a Profiler around the home counts commits, and the mocked header counts its own
 * draws. Both counts are noted once loading has settled, then the fake clock moves on second by
 * second, so the differences belong to the ticks alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, pathOf } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { Home } from '../Home';

jest.mock('../../platform/push', () => ({
  push: {
    onNotificationOpened: () => () => undefined,
    getLaunchNotification: async () => null,
  },
}));

// The header stands for the rest of the home: it draws again only when the home itself does.
let headerDraws = 0;
jest.mock('../Header', () => ({
  HEADER_HEIGHT: 64,
  Header: () => {
    headerDraws += 1;
    return null;
  },
}));

const media = { data: { id: 1, attributes: { url: 'http://127.0.0.1:1337/uploads/x.png' } } };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
  headerDraws = 0;
});

afterEach(() => jest.useRealTimers());

it('redraws only the countdown on its ticks, not the home around it', async () => {
  // The start lies 25 hours after this moment, a whole number of minutes, so the seconds shown
  // depend only on how far the clock has been moved.
  jest.useFakeTimers({ now: new Date(2031, 0, 1, 9, 0, 0) });
  fakeBackend((request) =>
    pathOf(request) === '/app-home-screen'
      ? {
          status: 200,
          data: {
            data: {
              id: 1,
              attributes: {
                registerNow: {
                  title: 'Garbh Sanskar',
                  image: media,
                  startOn: '2031-01-02T10:00:00',
                },
              },
            },
          },
        }
      : { status: 200, data: { data: [], meta: { pagination: { page: 1, pageCount: 1 } } } },
  );
  const commits: string[] = [];
  await renderInApp(
    <Profiler id="home" onRender={(_, phase) => commits.push(phase)}>
      <Home />
    </Profiler>,
    { name: 'Home' },
  );
  await screen.findByTestId('home-section-register-now');
  // Let every section's first answer land and draw before counting.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  // About one second of the 25 hours is gone, which leaves 59 in the seconds place.
  expect(screen.getByTestId('timer-sec')).toHaveTextContent(/^59Sec$/);
  const before = { commits: commits.length, header: headerDraws };

  for (const expected of [/^58Sec$/, /^57Sec$/, /^56Sec$/]) {
    await act(async () => {
      // Advancing inside act lets React commit the tick before the text is read. Three passes of
      // one second each account for the three commits expected below.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('timer-sec')).toHaveTextContent(expected);
  }
  // One commit per tick, and none of them drew the home again.
  expect(commits.length - before.commits).toBe(3);
  expect(headerDraws - before.header).toBe(0);
});
