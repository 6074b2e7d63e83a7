import { openRoute, type Navigates } from '../core/navigation';
import { openUrl } from '../core/links';
import { previewCache } from '../core/previewCache';
import { textOf } from '../core/values';
import type { OtherEventAttributes } from './eventTypes';
import type { OtherEvent } from './queries';

/** The other events the lists have shown, for the detail to draw before its own record comes. */
export const otherEventPreviews = previewCache<OtherEvent>();

/**
 * Where an other event leads: its detail screen (by slug, with what the card knew kept for it),
 * an outside page, or nowhere.
 */
export function openOtherEvent(
  navigation: Navigates,
  // The home's slimmer records serve as well: the detail draws what they hold.
  event: OtherEventAttributes,
): void {
  if (event.buttonType === 'Default') {
    const slug = textOf(event.slug);
    if (slug === '') return;
    otherEventPreviews.keep(slug, { attributes: event });
    openRoute(navigation, 'OtherEventDetail', { slug });
    return;
  }
  // The address is backend data: only web addresses are opened.
  const link = textOf(event.buttonData);
  if (link !== '') openUrl(link);
}
