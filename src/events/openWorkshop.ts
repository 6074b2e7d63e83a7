import { openRoute, type Navigates } from '../core/navigation';
import { previewCache } from '../core/previewCache';
import { textOf } from '../core/values';
import type { Workshop } from './queries';

/** The workshops the lists have shown, for the detail to draw before its own record comes. */
export const workshopPreviews = previewCache<Workshop>();

/** Opens a workshop's detail from its card: by slug, with the card's record kept for it. */
export function openWorkshop(navigation: Navigates, workshop: Workshop) {
  const slug = textOf(workshop.attributes?.slug);
  if (slug === '') return;
  workshopPreviews.keep(slug, workshop);
  openRoute(navigation, 'WorkShopDetail', { slug });
}
