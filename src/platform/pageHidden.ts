import { AppState } from 'react-native';

import type { PageHidden } from './pageHidden.types';

// A phone app leaving the screen may be ended by the system without another word.
export const pageHidden = {
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies PageHidden;
