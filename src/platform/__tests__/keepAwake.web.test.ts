/**
 * @jest-environment jsdom
 */
import { keepAwake } from '../keepAwake.web';

/** A browser's wake lock: each granted lock, and whether it was let go. */
function fakeWakeLock() {
  const locks: { released: boolean; release: jest.Mock }[] = [];
  const request = jest.fn(async () => {
    // The same object goes into `locks` and back to the caller, so a release through either
    // reference shows in the recorded `released` flag.
    const lock = {
      released: false,
      release: jest.fn(async () => {
        lock.released = true;
      }),
    };
    locks.push(lock);
    return lock;
  });
  // `configurable: true` matters: the next test defines this property again and later deletes it,
  // and both would throw on a fixed one.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { locks, request };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  // Dispatching runs the listeners synchronously, so a handler has already seen the new state when
  // this helper returns.
  document.dispatchEvent(new Event('visibilitychange'));
}

it('holds one screen lock per tag, asks again when the page shows, and lets go', async () => {
  const { locks, request } = fakeWakeLock();
  await keepAwake.activate('kick');
  await keepAwake.activate('kick');
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith('screen');

  // The browser drops the lock while the page is hidden.
  locks[0]!.released = true;
  setVisibility('hidden');
  expect(request).toHaveBeenCalledTimes(1);
  setVisibility('visible');
  // One microtask turn lets the promise of the second request settle, so that the lock is there
  // for `deactivate` to release.
  await Promise.resolve();
  expect(request).toHaveBeenCalledTimes(2);

  await keepAwake.deactivate('kick');
  expect(locks[1]!.release).toHaveBeenCalledTimes(1);
  // With the tag let go, showing the page again must not ask for a lock: the count stays at 2.
  setVisibility('visible');
  expect(request).toHaveBeenCalledTimes(2);
});

it('does nothing in a browser without the wake lock, and survives a refusal', async () => {
  const request = jest.fn(async () => {
    throw new Error('NotAllowedError');
  });
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  await expect(keepAwake.activate('timer')).resolves.toBeUndefined();
  await expect(keepAwake.deactivate('timer')).resolves.toBeUndefined();
  // The property has to be gone, not just undefined, for a check such as `'wakeLock' in navigator`
  // to see a browser without it.
  delete (navigator as { wakeLock?: unknown }).wakeLock;
  await expect(keepAwake.activate('other')).resolves.toBeUndefined();
  await keepAwake.deactivate('other');
});
