/*
 * Hands web, phone, mail and video addresses to the platform through one shared opener. Each
 * helper drops an empty value in silence, then tests the text against its own pattern and logs
 * what it refuses, so the opener gets only text that matched. A result of true means that the
 * address was handed on, not that it opened: nothing waits for the platform, and a rejected
 * attempt ends in the log.
 */
import { Linking } from 'react-native';

import { log } from './log';

// Addresses reach these helpers from backend data, so each opens only its own kind of address.
function open(address: string): void {
  Linking.openURL(address).catch((e: unknown) => log('Not able to open link', e));
}

export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

// Each returns whether it handed the address on.

export function openUrl(address?: string | null): boolean {
  if (!address) return false;
  if (!isWebAddress(address)) {
    log('Link not opened: not a web address', address);
    return false;
  }
  open(address.trim());
  return true;
}

export function openPhone(number?: string | null): boolean {
  if (!number) return false;
  if (!/^\+?[0-9 ()-]{3,20}$/.test(number.trim())) {
    log('Link not opened: not a phone number', number);
    return false;
  }
  open(`tel: ${number.trim()}`);
  return true;
}

export function openEmail(address?: string | null): boolean {
  if (!address) return false;
  if (!/^[^\s@/?#:]+@[^\s@/?#:]+$/.test(address.trim())) {
    log('Link not opened: not an e-mail address', address);
    return false;
  }
  open(`mailto: ${address.trim()}`);
  return true;
}

export function openYoutube(videoId?: string | null): void {
  if (!videoId) return;
  if (!/^[A-Za-z0-9_-]{6,20}$/.test(videoId)) {
    log('Link not opened: not a video id', videoId);
    return;
  }
  open(`vnd.youtube://${videoId}`);
}
