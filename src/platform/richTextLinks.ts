import { log } from '../core/log';
import { openEmail, openPhone, openUrl } from '../core/links';

/**
 * Opens a link tapped inside backend rich text. The text comes from the backend, so only web,
 * mail and phone addresses are opened; every other scheme is logged and ignored.
 */
export function openRichTextLink(href: unknown): void {
  if (typeof href !== 'string') return;
  const address = href.trim();
  if (/^https?:\/\//i.test(address)) {
    openUrl(address);
  } else if (/^mailto:/i.test(address)) {
    openEmail(decodeURIComponent(address.slice('mailto:'.length).split('?')[0] ?? ''));
  } else if (/^tel:/i.test(address)) {
    openPhone(decodeURIComponent(address.slice('tel:'.length)));
  } else {
    log('Link in rich text not opened', address);
  }
}
