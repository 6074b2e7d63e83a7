import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Notify } from './notify.types';

/** Phones use the system's own alert and toast; iOS has no toast, so it gets an alert instead. */
export const notify: Notify = {
  showToast: (message, duration = 'short') => {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
      return;
    }
    Alert.alert(message);
  },
  showAlert: (title, message, buttons, options) => {
    Alert.alert(title, message, buttons, options);
  },
};
