import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton, AlertOptions, Notify, ToastDuration } from './notice';

export type { AlertButton, AlertOptions, ToastDuration } from './notice';

// Phones use the system's own alert and toast; iOS has no toast, so it gets an alert instead.
export const showToast: Notify['showToast'] = (
  message: string,
  duration: ToastDuration = 'short',
) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  Alert.alert(message);
};

export const showAlert: Notify['showAlert'] = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => {
  Alert.alert(title, message, buttons, options);
};
