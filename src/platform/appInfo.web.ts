import { CONFIG_VERSION } from '../core/config';
import type { AppInfo } from './appInfo.types';

export const appInfo: AppInfo = {
  // The web build has no installed version: the app's configuration names it.
  getVersionName: () => CONFIG_VERSION,
  platformName: 'web',
};
