import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../core/loadOnce';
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
 *
 * `now`, where the group is in the bundle already (phones), gives it at once: its screens then
 * never draw the loader, and the group's modules still run only when the first of them draws.
 */
export function lazyGroup<Group>(load: () => Promise<Group>, now?: () => Group) {
  let kept: Group | undefined;
  const loaded = () => (kept ??= now?.());
  // One import for the whole group, however many of its screens ask; after a failure the next
  // ask tries again.
  const loadGroup = loadOnce(async () => {
    kept = loaded() ?? (await load());
    return kept;
  });

  function lazyScreen<Props extends object>(
    pick: (group: Group) => ComponentType<Props>,
  ): ComponentType<Props> {
    const Screen = lazy(async () => ({ default: pick(await loadGroup()) }));
    function LazyScreen(props: Props) {
      // Once the group is here its screens draw at once: a loader shown for a moment would hold
      // the screen back (React keeps a shown fallback up for a while to avoid flicker). Decided
      // when the screen mounts, so that a drawn screen is never drawn anew.
      const [ready] = useState(loaded);
      if (ready) {
        const Loaded = pick(ready);
        return <Loaded {...props} />;
      }
      return (
        <Suspense fallback={<MainLoader />}>
          <Screen {...props} />
        </Suspense>
      );
    }
    return LazyScreen;
  }

  /**
   * A component of the group drawn without the loader: nothing until the group has come. For the
   * root of an area that the start fetches ahead, where a loader would only hold it back.
   */
  lazyScreen.bare = function bare<Props extends object>(
    pick: (group: Group) => ComponentType<Props>,
  ): ComponentType<Props> {
    function BareScreen(props: Props) {
      const [group, setGroup] = useState(loaded);
      const [failure, setFailure] = useState<{ error: unknown } | null>(null);
      useEffect(() => {
        if (group) return undefined;
        let live = true;
        loadGroup().then(
          (next) => live && setGroup(next),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [group]);
      // A group that did not come fails as a lazy screen does: to the nearest error boundary.
      if (failure) throw failure.error;
      if (!group) return null;
      const Loaded = pick(group);
      return <Loaded {...props} />;
    }
    return BareScreen;
  };

  /** Starts loading the group before any of its screens is drawn; a failure waits for them. */
  lazyScreen.preload = () => {
    loadGroup().catch(() => undefined);
  };
  return lazyScreen;
}
