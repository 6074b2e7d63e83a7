/*
 * Follows the hook through a whole life, from inactive to active, back, active again and
 * unmounted, and compares the complete list of calls to the mocked platform module after the
 * changes.
 */
import { renderHook } from '@testing-library/react-native';

import { keepAwake } from '../../platform/keepAwake';
import { useKeepAwakeWhile } from '../useKeepAwakeWhile';

jest.mock('../../platform/keepAwake', () => ({
  keepAwake: {
    activate: jest.fn(async () => undefined),
    deactivate: jest.fn(async () => undefined),
  },
}));

it('holds the screen on while active, and lets go when it ends and when the view goes', async () => {
  const view = await renderHook(
    ({ active }: { active: boolean }) => useKeepAwakeWhile(active, 'kick'),
    {
      initialProps: { active: false },
    },
  );
  // A view that starts inactive must not touch the screen lock.
  expect(keepAwake.activate).not.toHaveBeenCalled();
  await view.rerender({ active: true });
  expect(jest.mocked(keepAwake.activate).mock.calls).toEqual([['kick']]);
  await view.rerender({ active: false });
  expect(jest.mocked(keepAwake.deactivate).mock.calls).toEqual([['kick']]);
  await view.rerender({ active: true });
  await view.unmount();
  // The second release comes from unmounting while still active; without it the screen would stay
  // on after the view is gone. The tag is the one passed to activate.
  expect(jest.mocked(keepAwake.deactivate).mock.calls).toEqual([['kick'], ['kick']]);
});
