import { CONFIG_VERSION } from '../core/config';

/** The web build has no installed version: the app's configuration names it. */
export function getVersionName(): string {
  return CONFIG_VERSION;
}

export const platformName = 'web';
