import { log } from '../core/log';
import type { AlertButton, ToastDuration } from './notify.types';

/** What the in-app host is asked to draw (the browser has no system alert or toast). */
export type Notice =
  | { kind: 'toast'; message: string; duration: ToastDuration }
  | {
      kind: 'alert';
      title: string;
      message?: string;
      buttons: AlertButton[];
      cancelable: boolean;
    };

type Listener = (notice: Notice) => void;

const listeners = new Set<Listener>();

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitNotice(notice: Notice): void {
  if (listeners.size === 0) {
    log('Notice not shown: no notifier on screen', notice.kind);
    return;
  }
  listeners.forEach((listener) => listener(notice));
}
