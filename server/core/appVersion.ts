import type { Db } from '../dbType';
import { badRequest, type FieldError, invalidFields } from './apiError';
import { APP_VERSION_KEY, readState, writeState } from './appState';

/** The version record the app compares its installed version with at start. */
export interface AppVersionAttributes {
  runningVersion: string;
  forTesting: string;
  url: string;
  iosRunningVersoin: string;
  forTestingIOS: string;
  iosUrl: string;
  message: string;
}

/** As stored: a null store address means "the address from the settings". */
type StoredAppVersion = Omit<AppVersionAttributes, 'url' | 'iosUrl'> & {
  url: string | null;
  iosUrl: string | null;
};

export const DEFAULT_APP_VERSION: StoredAppVersion = {
  runningVersion: '1.0.0',
  forTesting: '1.0.1',
  url: null,
  iosRunningVersoin: '1.0.0',
  forTestingIOS: '1.0.1',
  iosUrl: null,
  message: '<p>A new version of Tovelin Luvenda is available. Please update to continue.</p>',
};

const FIELDS = Object.keys(DEFAULT_APP_VERSION) as (keyof StoredAppVersion)[];
const NULLABLE = new Set<string>(['url', 'iosUrl']);

export function readAppVersion(
  db: Db,
  storeUrls: { playStoreUrl: string; appStoreUrl: string },
): AppVersionAttributes {
  const stored = { ...DEFAULT_APP_VERSION, ...readState(db, APP_VERSION_KEY, DEFAULT_APP_VERSION) };
  return {
    ...stored,
    url: stored.url ?? storeUrls.playStoreUrl,
    iosUrl: stored.iosUrl ?? storeUrls.appStoreUrl,
  };
}

/**
 * Replaces the named attributes of the version record. Texts only; `url` and `iosUrl` may also
 * be null (back to the configured store address) or empty (the notice then offers no link).
 */
export function updateAppVersion(db: Db, changes: unknown): void {
  if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
    throw badRequest('The body must be an object of version attributes');
  }
  const errors: FieldError[] = [];
  const next: StoredAppVersion = { ...DEFAULT_APP_VERSION, ...readState(db, APP_VERSION_KEY, {}) };
  for (const [field, value] of Object.entries(changes)) {
    if (!(FIELDS as string[]).includes(field)) {
      errors.push({ path: field, message: `${field} is not a version attribute` });
    } else if (value === null && NULLABLE.has(field)) {
      Object.assign(next, { [field]: null });
    } else if (typeof value !== 'string' || value.length > 2000) {
      errors.push({ path: field, message: `${field} must be text of at most 2000 characters` });
    } else {
      Object.assign(next, { [field]: value });
    }
  }
  if (errors.length > 0) throw invalidFields(errors);
  writeState(db, APP_VERSION_KEY, next);
}
