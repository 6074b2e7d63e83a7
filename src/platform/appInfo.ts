import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { CONFIG_VERSION } from '../core/config';

/** The installed app's version name. */
export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? CONFIG_VERSION;
}

export const platformName = Platform.OS;
