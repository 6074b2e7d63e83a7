/*
 * Reports the installed build's version and React Native's platform name on phones.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { CONFIG_VERSION } from '../core/config';
import type { AppInfo } from './appInfo.types';

export const appInfo: AppInfo = {
  // Only a null or undefined native version falls back to the configured one.
  getVersionName: () => Application.nativeApplicationVersion ?? CONFIG_VERSION,
  platformName: Platform.OS,
};
