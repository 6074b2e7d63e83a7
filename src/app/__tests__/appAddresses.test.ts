import { linking } from '../../core/navigation';
import {
  appLinking,
  navigationChanged,
  navigationReady,
  showingUser,
  signingOut,
} from '../appAddresses';

const user = { token: 't', name: 'Asha' };

/** The root's navigation, drawing the signed-in area or the signed-out one. */
function navigation(area: 'signedIn' | 'signedOut') {
  const resetRoot = jest.fn();
  const routeNames = area === 'signedIn' ? ['MainPage', 'WorkShopDetail'] : ['Login'];
  const double = { getRootState: () => ({ routeNames }), resetRoot, isReady: () => true };
  return double as unknown as Parameters<typeof navigationChanged>[0] & { resetRoot: jest.Mock };
}

const follow = (path: string) => appLinking.getStateFromPath!(path, linking.config);
const lastRoute = (state: unknown) => (state as { routes: { name: string }[] }).routes.at(-1)?.name;

it('a sign-in ends on the link opened before it, and a sign-in after a sign-out at home', () => {
  follow('/workshops/calm-birth');
  showingUser(user);
  // The signed-in area has not drawn yet: nothing to reset.
  const before = navigation('signedOut');
  navigationChanged(before);
  expect(before.resetRoot).not.toHaveBeenCalled();
  const drawn = navigation('signedIn');
  navigationChanged(drawn);
  expect(drawn.resetRoot).toHaveBeenCalledTimes(1);
  expect(lastRoute(drawn.resetRoot.mock.calls[0][0])).toBe('WorkShopDetail');
  navigationChanged(drawn);
  expect(drawn.resetRoot).toHaveBeenCalledTimes(1);

  // Signing out draws the navigation anew on the address the page still shows: not a new link.
  signingOut();
  showingUser(false);
  expect(lastRoute(follow('/workshops/calm-birth'))).toBe('Login');
  navigationReady(navigation('signedOut'));
  showingUser(user);
  const again = navigation('signedIn');
  navigationChanged(again);
  expect(again.resetRoot).not.toHaveBeenCalled();
});
