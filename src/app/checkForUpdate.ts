import { apiRequest } from '../core/api';
import { log } from '../core/log';
import { appInfo } from '../platform/appInfo';

export interface UpdateNoticeData {
  message: string;
  url?: string;
}

interface VersionAttributes {
  runningVersion?: string;
  forTesting?: string;
  url?: string;
  iosRunningVersoin?: string;
  forTestingIOS?: string;
  iosUrl?: string;
  message?: string;
}

/** Compares one version record with the installed version; exact text equality, no ordering. */
export function noticeFor(
  attributes: VersionAttributes,
  installed: string,
  platform: string,
): UpdateNoticeData | null {
  const ios = platform === 'ios';
  // The web build and Android read the same fields.
  const current = ios ? attributes.iosRunningVersoin : attributes.runningVersion;
  const testing = ios ? attributes.forTestingIOS : attributes.forTesting;
  const url = ios ? attributes.iosUrl : attributes.url;
  if (installed === current || installed === testing) return null;
  return { message: attributes.message ?? '', url: url || undefined };
}

/** The version check of every start; no notice when anything fails. */
export async function checkForUpdate(): Promise<UpdateNoticeData | null> {
  try {
    const installed = appInfo.getVersionName();
    const { data } = await apiRequest<{ data?: { attributes?: VersionAttributes } }>('appVersion');
    const attributes = data?.data?.attributes;
    if (!attributes) throw new Error('No version record');
    return noticeFor(attributes, installed, appInfo.platformName);
  } catch (e) {
    log(e instanceof Error ? e.message : String(e), 'Not able to get version');
    return null;
  }
}
