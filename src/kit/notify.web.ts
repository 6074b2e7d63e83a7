import {
  emitNotice,
  type AlertButton,
  type AlertOptions,
  type Notify,
  type ToastDuration,
} from './notice';

export type { AlertButton, AlertOptions, ToastDuration } from './notice';

// The browser build's Alert does nothing and there is no toast: both are drawn in the page by
// the `Notifier` that the root renders once.
export const showToast: Notify['showToast'] = (
  message: string,
  duration: ToastDuration = 'short',
) => {
  emitNotice({ kind: 'toast', message, duration });
};

export const showAlert: Notify['showAlert'] = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  emitNotice({
    kind: 'alert',
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable === true,
  });
};
