import { apiRequest } from '../core/api';
import { log } from '../core/log';

/** Registers the device's push token with the backend for the signed-in user. */
export async function sendNotiToken(token: string | undefined): Promise<void> {
  if (!token) return;
  try {
    await apiRequest('setNotification', 'post', undefined, { data: { token } });
  } catch (e) {
    log('error while sending token', e);
  }
}

/** Stops the backend sending pushes to this device. */
export async function removeNotiToken(token: string | undefined): Promise<void> {
  if (!token) return;
  try {
    await apiRequest(['setNotification', token], 'delete');
  } catch (e) {
    log('Remove Notification Error', e);
  }
}
