/*
 * Hands PagedScreen the testimonial query, the reader of its entries and their card.
 */
import { PagedScreen } from '../kit/PagedScreen';
import type { Entry, TestimonialAttributes } from './contentTypes';
import { TESTIMONIAL_QUERY, testimonialEntryOf } from './queries';
import { TestimonialListBox } from './TestimonialListBox';

/** Every testimonial, newest first, ten to a page. */
export function Testimonial() {
  // The page size stands after the spread, so 10 wins over a size in TESTIMONIAL_QUERY.
  return (
    <PagedScreen<Entry<TestimonialAttributes>>
      heading="Testimonils"
      title="Testimonials"
      url="testimonails"
      query={{ ...TESTIMONIAL_QUERY, 'pagination[pageSize]': 10 }}
      read={testimonialEntryOf}
      Component={TestimonialListBox}
    />
  );
}
