import { openRoute, type Navigates } from '../core/navigation';
import { openUrl } from '../core/links';
import { textOf } from '../core/values';
import type { OtherEventAttributes } from './eventTypes';

/** Where an other event leads: its detail screen, an outside page, or nowhere. */
export function openOtherEvent(
  navigation: Navigates,
  // Only these are read, so the home's slimmer records serve as well.
  event: Pick<OtherEventAttributes, 'buttonType' | 'slug' | 'buttonData'>,
): void {
  if (event.buttonType === 'Default') {
    const slug = textOf(event.slug);
    if (slug !== '') openRoute(navigation, 'OtherEventDetail', { slug });
    return;
  }
  // The address is backend data: only web addresses are opened.
  const link = textOf(event.buttonData);
  if (link !== '') openUrl(link);
}
