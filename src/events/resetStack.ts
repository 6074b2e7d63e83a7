import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { isRegisteredRoute } from '../app/routeRegistry';
import type { AuthRoute } from '../app/routes';
import { log } from '../core/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The stack becomes a fresh tab area alone, on its "Home" tab. */
export function goHomeFresh(navigation: Navigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainPage' }] }));
}

/** The stack becomes a fresh tab area with `route` above it, so back leads to the tabs. */
export function openAboveHome(navigation: Navigation, route: AuthRoute): void {
  if (!isRegisteredRoute(route)) {
    log('Route missing, going home instead', route);
    goHomeFresh(navigation);
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'MainPage' }, { name: route }] }),
  );
}
