import type { ReactElement } from 'react';

import { AppContext, type AppContextValue } from '../core/AppContext';
import type { SessionRecord } from '../core/storage';
import { navigationDouble, renderInApp, type NavigationDouble } from './renderInApp';

/** The signed-in user of the account screens' tests. */
export const SESSION: SessionRecord = {
  token: 'tok-asha',
  name: 'Asha Rao',
  email: 'asha@example.in',
  id: 7,
};

/** The navigation calls the account screens make, recorded. */
interface AccountNavigation extends NavigationDouble {
  popTo: jest.Mock;
}

/**
 * Draws an account screen inside the signed-in area's providers with the root's app context
 * (signed in as `logUser`) and a navigation double.
 */
export async function renderSignedIn(element: ReactElement, logUser: SessionRecord = SESSION) {
  const navigation: AccountNavigation = { ...navigationDouble(), popTo: jest.fn() };
  const context = {
    logUser,
    setLogUser: jest.fn<void, Parameters<AppContextValue['setLogUser']>>(),
    logoutNow: jest.fn(async () => undefined),
    notificaitonToken: undefined,
  } satisfies AppContextValue;
  const result = await renderInApp(
    <AppContext.Provider value={context}>{element}</AppContext.Provider>,
    { name: 'Profile' },
    navigation,
  );
  return { ...result, navigation, context };
}
