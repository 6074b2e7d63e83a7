import { apiRequest } from '../core/api';
import { recordAttributesOf } from '../core/answers';
import { log } from '../core/log';
import { appInfo } from '../platform/appInfo';

export interface UpdateNoticeData {
  message: string;
  url?: string;
}

type VersionAttributes = Record<string, unknown>;

const textOrNothing = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Compares one version record with the installed version; exact text equality, no ordering. A
 * record without a current version as text says nothing: a broken record must not put up a notice
 * that cannot be closed.
 */
export function noticeFor(
  attributes: VersionAttributes,
  installed: string,
  platform: string,
): UpdateNoticeData | null {
  const ios = platform === 'ios';
  // The web build and Android read the same fields.
  const current = textOrNothing(ios ? attributes.iosRunningVersoin : attributes.runningVersion);
  const testing = textOrNothing(ios ? attributes.forTestingIOS : attributes.forTesting);
  const url = textOrNothing(ios ? attributes.iosUrl : attributes.url);
  if (current === '' || installed === current || installed === testing) return null;
  return { message: textOrNothing(attributes.message), url: url || undefined };
}

/** The version check of every start; no notice when anything fails. */
export async function checkForUpdate(): Promise<UpdateNoticeData | null> {
  try {
    const installed = appInfo.getVersionName();
    const { data } = await apiRequest<unknown>('appVersion');
    const attributes = recordAttributesOf<VersionAttributes>(data);
    if (!attributes) throw new Error('No version record');
    return noticeFor(attributes, installed, appInfo.platformName);
  } catch (e) {
    log(e instanceof Error ? e.message : String(e), 'Not able to get version');
    return null;
  }
}
