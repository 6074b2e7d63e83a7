/*
 * Notification data is turned into at most one navigate call, and each row pairs such data with
 * the expected call or with null for none. Only registered screens open, and param must be JSON
 * text of an object.
 */
import { registerRoutes } from '../../core/navigation';
import { handleClickOnNotification } from '../handleClickOnNotification';

beforeAll(() => registerRoutes(['WorkShopDetail', 'Home', 'PaymentDone']));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// A missing or empty param still opens the screen, while a malformed one blocks it. Of a parsed
// object only accepted fields pass: the slug survives and the item beside it is dropped.
it.each([
  ['no data', null, null],
  ['empty screen', { screen: '' }, null],
  ['screen without param', { screen: 'Home' }, ['Home', undefined]],
  ['empty param', { screen: 'Home', param: '' }, ['Home', undefined]],
  [
    'valid param',
    { screen: 'WorkShopDetail', param: '{"slug":"garbh"}' },
    ['WorkShopDetail', { slug: 'garbh' }],
  ],
  ['invalid JSON', { screen: 'WorkShopDetail', param: '{slug' }, null],
  ['param not an object', { screen: 'WorkShopDetail', param: '"garbh"' }, null],
  ['unknown route', { screen: 'Settings', param: '{}' }, null],
  [
    'a confirmation with a made-up payment',
    { screen: 'PaymentDone', param: '{"response":{"amount":99999,"productName":"Forged"}}' },
    null,
  ],
  [
    'a slug beside a made-up record',
    { screen: 'WorkShopDetail', param: '{"slug":"garbh","item":{"name":"Forged"}}' },
    ['WorkShopDetail', { slug: 'garbh' }],
  ],
])('%s', (_, data, expected) => {
  const navigation = { navigate: jest.fn() };
  handleClickOnNotification(navigation, data);
  if (expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  else expect(navigation.navigate).not.toHaveBeenCalled();
});
