export type ToastDuration = 'short' | 'long';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface AlertOptions {
  /** Whether a tap beside the dialog (or the back key) may close it without a choice. */
  cancelable?: boolean;
}

/** The one interface of the alert and toast helper, whatever the platform. */
export interface Notify {
  showToast(message: string, duration?: ToastDuration): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
