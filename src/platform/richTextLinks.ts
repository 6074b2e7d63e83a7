import { log } from '../core/log';
import { openEmail, openPhone, openUrl } from '../core/links';
import { notify } from './notify';

export const LINK_NOT_OPENED = 'This link cannot be opened.';

/** Percent-escapes read; nothing for a broken escape (`%E0%A4%A`), which has no text. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** What the link opens with: the address's part after the scheme, read, or nothing. */
function opened(address: string): boolean {
  if (/^https?:\/\//i.test(address)) return openUrl(address);
  if (/^mailto:/i.test(address)) {
    const to = decoded(address.slice('mailto:'.length).split('?')[0] ?? '');
    return to !== undefined && openEmail(to);
  }
  if (/^tel:/i.test(address)) {
    const number = decoded(address.slice('tel:'.length));
    return number !== undefined && openPhone(number);
  }
  return false;
}

/**
 * Opens a link tapped inside backend rich text. The text comes from the backend, so only web,
 * mail and phone addresses are opened; any other, or one that cannot be read, is logged and the
 * user is told with a toast.
 */
export function openRichTextLink(href: unknown): void {
  if (typeof href !== 'string') return;
  const address = href.trim();
  if (opened(address)) return;
  log('Link in rich text not opened', address);
  notify.showToast(LINK_NOT_OPENED);
}
