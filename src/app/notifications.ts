import { log } from '../core/log';
import { retrieveData, storeData } from '../core/storage';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push.types';

/** Makes sure the app may post notifications, asking the user when it may not yet. */
async function checkAndTakePermisson(): Promise<void> {
  try {
    if (await push.hasPermission()) return;
    const answer = await push.requestPermission();
    log(String(answer), 'response');
  } catch (e) {
    log('Permission Error', e);
  }
}

function getDeviceToken(): Promise<string> {
  return push.getToken();
}

/**
 * The device's push token: from the cache when it holds one, otherwise from the messaging service
 * once it allows it. The token itself is never logged.
 */
export async function requestUserPermission(
  callback: (token: string) => void,
): Promise<string | undefined> {
  void checkAndTakePermisson();
  let token: string | undefined;
  try {
    const cached = await retrieveData<string>('deviceToken');
    if (typeof cached === 'string' && cached !== '') {
      token = cached;
      push.attach(cached);
    } else {
      const permission = await push.messagingPermission();
      if (permission === 'authorized' || permission === 'provisional') {
        token = await getDeviceToken();
        await storeData('deviceToken', token);
      }
    }
  } catch (e) {
    log('Not able to get device token', e);
    token = undefined;
  }
  if (token) callback(token);
  return token;
}

/** Shows a message that arrived while the app is open as a local notification. */
export async function notiNotificaton(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  try {
    const allowed = await push.localPermission();
    if (!allowed) return;
    await push.createChannel('default', 'Default Channel');
    await push.display({
      title: notification.title,
      subtitle: 'Tovelin Luvenda',
      body: notification.body,
      channelId: 'default',
      smallIcon: 'ic_launcher',
    });
  } catch (e) {
    log('Notification Error', e);
  }
}
