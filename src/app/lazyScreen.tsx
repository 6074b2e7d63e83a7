import { lazy, Suspense, type ComponentType } from 'react';

import { MainLoader } from '../kit/MainLoader';

/**
 * A group of screens loaded together on first use: `load` imports, dynamically, a module that
 * re-exports them. The web build makes that module one chunk, fetched when the first of its
 * screens opens; until it has come, the screen is the full-screen loader. Grouping keeps what the
 * group's screens share inside the group's chunk, where one chunk per screen would move it into
 * a common chunk that loads at start.
 *
 * `const secondary = lazyGroup(() => import('./screens/secondaryScreens'));` then
 * `secondary((group) => group.Blog)` is the screen to register.
 */
export function lazyGroup<Group>(load: () => Promise<Group>) {
  let loading: Promise<Group> | undefined;
  // One import for the whole group, however many of its screens ask.
  const loadOnce = () => (loading ??= load());

  return function lazyScreen<Props extends object>(
    pick: (group: Group) => ComponentType<Props>,
  ): ComponentType<Props> {
    const Screen = lazy(async () => ({ default: pick(await loadOnce()) }));
    function LazyScreen(props: Props) {
      return (
        <Suspense fallback={<MainLoader />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  };
}
