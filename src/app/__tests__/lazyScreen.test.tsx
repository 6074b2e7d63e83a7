/*
 * Checks how `lazyGroup` makes components that are fetched together from one loader function. The
 * tests control when the load settles, or let it fail, and compare what is drawn before and after.
 * Between them they cover screens with a loader, preloading, bare components and a group that can
 * be taken without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../../kit/ErrorBoundary';
import { lazyGroup } from '../lazyScreen';

function First({ label }: { label: string }) {
  return <Text>{`first ${label}`}</Text>;
}
function Second() {
  return <Text>second</Text>;
}

it('draws the loader until the group has come, loads the group once, and passes props on', async () => {
  // Does nothing until `load` is called: the promise's executor then puts its resolve function
  // here, and the test delivers the group by calling it.
  let arrive: (group: { First: typeof First; Second: typeof Second }) => void = () => undefined;
  const load = jest.fn(
    () => new Promise<{ First: typeof First; Second: typeof Second }>((r) => (arrive = r)),
  );
  const group = lazyGroup(load);
  const LazyFirst = group((g) => g.First);
  const LazySecond = group((g) => g.Second);
  // Nothing is fetched until a screen of the group is drawn.
  expect(load).not.toHaveBeenCalled();

  await render(
    <>
      <LazyFirst label="screen" />
      <LazySecond />
    </>,
  );
  // Both screens wait, each with a loader of its own, although they share a single load.
  expect(screen.getAllByTestId('main-loader')).toHaveLength(2);

  await act(async () => arrive({ First, Second }));
  expect(await screen.findByText('first screen')).toBeOnTheScreen();
  expect(screen.getByText('second')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-loader')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preload fetches the group before its screens draw; after a failed one they load it again', async () => {
  // The first call fails and later ones succeed, like a phone that is offline at the preload and
  // back online when the screen opens.
  const load = jest
    .fn<Promise<{ First: typeof First }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ First });
  const group = lazyGroup(load);
  const LazyFirst = group((g) => g.First);
  group.preload();
  expect(load).toHaveBeenCalledTimes(1);
  // Lets the rejection settle before anything is drawn. The screen then has to start a second load
  // instead of reusing the failed one.
  await act(async () => undefined);

  await render(<LazyFirst label="after" />);
  expect(await screen.findByText('first after')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

it('once the group has come, a screen draws at once, without the loader', async () => {
  const group = lazyGroup(() => Promise.resolve({ First }));
  group.preload();
  // The group must have arrived before the screen is drawn, or the draw would have to wait for it.
  await act(async () => undefined);
  const LazyFirst = group((g) => g.First);
  await render(<LazyFirst label="now" />);
  // `getByText` does not wait, unlike `findByText`, so the text has to be there as soon as
  // `render` is done.
  expect(screen.getByText('first now')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-loader')).toBeNull();
});

describe('a bare component of a group', () => {
  it('draws nothing until the group has come, then the component', async () => {
    let arrive: (group: { First: typeof First }) => void = () => undefined;
    const group = lazyGroup(() => new Promise<{ First: typeof First }>((r) => (arrive = r)));
    const Bare = group.bare((g) => g.First);
    await render(<Bare label="bare" />);
    // A bare component leaves the output empty here, where a screen of the group would show the
    // loader.
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive({ First }));
    expect(screen.getByText('first bare')).toBeOnTheScreen();
  });

  it('passes a group that did not come to the error boundary', async () => {
    // React reports errors caught by a boundary through `console.error`. The error is expected in
    // this test, so the report is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const group = lazyGroup<{ First: typeof First }>(() => Promise.reject(new Error('offline')));
    const Bare = group.bare((g) => g.First);
    await render(
      <ErrorBoundary name="the test">
        <Bare label="bare" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(/went wrong/i)).toBeOnTheScreen();
  });
});

it('a group already in the bundle draws its first screen at once, and is taken only then', async () => {
  const now = jest.fn(() => ({ First }));
  const load = jest.fn(() => Promise.resolve({ First }));
  // The second function returns the group itself, not a promise. `load` is still passed, so the
  // test can show that it goes unused.
  const group = lazyGroup(load, now);
  const LazyFirst = group((g) => g.First);
  expect(now).not.toHaveBeenCalled();

  await render(<LazyFirst label="local" />);
  // No loader at any moment, and no dynamic import.
  expect(screen.getByText('first local')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-loader')).toBeNull();
  // Making `LazyFirst` did not call `now`; drawing it did, and only once.
  expect(now).toHaveBeenCalledTimes(1);
  expect(load).not.toHaveBeenCalled();
});
