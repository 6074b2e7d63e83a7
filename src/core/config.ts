import Constants from 'expo-constants';

import defaults from './defaultSettings.json';

type Settings = typeof defaults;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

function read<K extends keyof Settings>(name: K): Settings[K] {
  const value = extra[name];
  return (value === undefined || value === null ? defaults[name] : value) as Settings[K];
}

/** The build-time settings of the app (see app.config.ts). */
export const config: Settings = Object.fromEntries(
  (Object.keys(defaults) as (keyof Settings)[]).map((name) => [name, read(name)]),
) as Settings;

export const API_URL = config.API_URL;

/** The placeholder picture's host: its own setting when one is given, else the backend's origin. */
export function noImageHost(own: string, apiUrl: string): string {
  if (own.trim() !== '') return own.trim().replace(/\/+$/, '');
  try {
    return new URL(apiUrl).origin;
  } catch {
    return '';
  }
}

// An empty setting means the backend's own host.
config.NO_IMAGE_HOST = noImageHost(config.NO_IMAGE_HOST, API_URL);

/** Placeholder picture for records without one. */
export const NO_IMAGE = `${config.NO_IMAGE_HOST}/100x100.png?text=No%20Image`;

/** The installed version name as the app's configuration gives it. */
export const CONFIG_VERSION = Constants.expoConfig?.version ?? '0.0.0';
