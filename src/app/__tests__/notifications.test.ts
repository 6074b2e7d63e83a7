/*
 * Checks how requestUserPermission gets, caches and hands on the device token, and what
 * notiNotificaton displays. The push module is replaced by mocks that grant everything, and a test
 * changes one answer to reach the case it is about. Storage is not mocked here, so a cached token
 * carries over between calls within a test and is cleared before the next.
 */
import { clearAll, retrieveData, storeData } from '../../core/storage';
import { push } from '../../platform/push';
import { notiNotificaton, requestUserPermission } from '../notifications';

// Jest moves this call above the imports, so the code under test gets the mocked push when it
// loads.
jest.mock('../../platform/push', () => ({
  push: {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => 'granted'),
    messagingPermission: jest.fn(async () => 'authorized'),
    getToken: jest.fn(async () => 'device-1'),
    attach: jest.fn(),
    localPermission: jest.fn(async () => true),
    createChannel: jest.fn(async () => undefined),
    display: jest.fn(async () => undefined),
  },
}));
const mocked = push as jest.Mocked<typeof push>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  // Put back each time, because the last test sets a lasting answer and not one for a single call.
  mocked.localPermission.mockResolvedValue(true);
});

describe('requestUserPermission', () => {
  it('asks the service once, caches the token and hands it on; later starts use the cache', async () => {
    const callback = jest.fn();
    await expect(requestUserPermission(callback)).resolves.toBe('device-1');
    await expect(retrieveData('deviceToken')).resolves.toBe('device-1');
    await requestUserPermission(callback);
    // The second call finds the token in storage, so the service is not asked again, yet the
    // callback gets the token both times.
    expect(mocked.getToken).toHaveBeenCalledTimes(1);
    expect(mocked.attach).toHaveBeenCalledWith('device-1');
    expect(callback.mock.calls).toEqual([['device-1'], ['device-1']]);
  });

  it.each(['authorized', 'provisional'] as const)('takes a token when %s', async (answer) => {
    mocked.messagingPermission.mockResolvedValueOnce(answer);
    await expect(requestUserPermission(jest.fn())).resolves.toBe('device-1');
  });

  it('gives no token and calls nothing back when permission is refused', async () => {
    // The general permission still answers true here, so it is the messaging answer that decides.
    mocked.messagingPermission.mockResolvedValueOnce('denied');
    const callback = jest.fn();
    await expect(requestUserPermission(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(mocked.getToken).not.toHaveBeenCalled();
  });

  it('never writes the token to the log', async () => {
    await storeData('deviceToken', 'secret-device-token');
    mocked.hasPermission.mockResolvedValueOnce(false);
    await requestUserPermission(jest.fn());
    // The whole list of log calls is turned into text, so the token would be found even inside a
    // nested argument.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(
      'secret-device-token',
    );
  });
});

describe('notiNotificaton', () => {
  it('shows title and body with the brand subtitle on the default channel', async () => {
    await notiNotificaton({ notification: { title: 'Workshop', body: 'Starts soon' } });
    // The channel created and the one named in the display must match, since Android drops a
    // notification whose channel does not exist.
    expect(mocked.createChannel).toHaveBeenCalledWith('default', 'Default Channel');
    expect(mocked.display).toHaveBeenCalledWith({
      title: 'Workshop',
      subtitle: 'Tovelin Luvenda',
      body: 'Starts soon',
      channelId: 'default',
      smallIcon: 'ic_launcher',
    });
  });

  it.each([
    ['no notification part', { data: { screen: 'Home' } }, true],
    ['no answer from the facility', { notification: { title: 'T' } }, undefined],
  ])('shows nothing with %s', async (_, message, permission) => {
    // The first row has permission and lacks only the notification part. In the second the answer
    // is undefined, which must count as a refusal.
    mocked.localPermission.mockResolvedValue(permission);
    await notiNotificaton(message);
    expect(mocked.display).not.toHaveBeenCalled();
  });
});
