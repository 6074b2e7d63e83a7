import { emitNotice } from './notice';
import type { Notify } from './notify.types';

/**
 * The browser build's Alert does nothing and there is no toast: both are drawn in the page by the
 * `Notifier` that the root renders once.
 */
export const notify: Notify = {
  showToast: (message, duration = 'short') => {
    emitNotice({ kind: 'toast', message, duration });
  },
  showAlert: (title, message, buttons, options) => {
    emitNotice({
      kind: 'alert',
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    });
  },
};
