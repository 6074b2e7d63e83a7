/*
 * Checks which system surface `notify` uses on each phone platform. Spies replace the alert dialog
 * and the Android toast, so nothing is drawn and each test reads the arguments they received. The
 * platform is switched by replacing `Platform.OS` before the call, which works only if `notify`
 * reads it at call time.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { notify } from '../notify';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // The stand-in module of the test platform gives both lengths the same value; Android's differ.
  jest.replaceProperty(ToastAndroid, 'SHORT', 0);
  jest.replaceProperty(ToastAndroid, 'LONG', 1);
});

afterEach(() => {
  // Puts back the replaced properties as well as the spies, so the `Platform.OS` set by one test
  // does not reach the next.
  jest.restoreAllMocks();
});

describe('notify on the phones', () => {
  it.each([
    ['short', 0],
    ['long', 1],
  ] as const)('Android shows a %s system toast', (duration, length) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notify.showToast('OTP Resent!', duration);
    // The number proves the mapping: 'short' must arrive as 0 and 'long' as 1.
    expect(toast).toHaveBeenCalledWith('OTP Resent!', length);
    expect(alert).not.toHaveBeenCalled();
  });

  it('iOS, without toasts, shows the toast text as an alert', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    notify.showToast('OTP Resent!', 'long');
    expect(alert).toHaveBeenCalledWith('OTP Resent!');
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands alerts to the system dialog unchanged', () => {
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Remove' }];
    notify.showAlert('Remove address?', 'It cannot be brought back', buttons, { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Remove address?', 'It cannot be brought back', buttons, {
      cancelable: true,
    });
  });
});
