import type { PageHidden } from './pageHidden.types';

// A tab put in the background may be discarded, and a reload or a closed tab ends the page:
// `pagehide` comes last in both, `visibilitychange` also where the tab is only hidden.
export const pageHidden = {
  subscribe: (listener) => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies PageHidden;
