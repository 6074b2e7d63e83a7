import { createContext, useContext } from 'react';

import type { SessionRecord } from './storage';

/** What the root offers every screen. */
export interface AppContextValue {
  /** false while signed out, else the session record. */
  logUser: SessionRecord | false;
  setLogUser: (record: SessionRecord | false) => void;
  logoutNow: () => Promise<void>;
  notificaitonToken: string | undefined;
}

export const AppContext = createContext<AppContextValue>({
  logUser: false,
  setLogUser: () => undefined,
  logoutNow: async () => undefined,
  notificaitonToken: undefined,
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
