/*
 * Sets up the shared paged screen for testimonials by giving it the address, the query, the
 * function that reads an entry and the component that draws one.
 */
import { PagedScreen } from '../kit/PagedScreen';
import type { Entry, TestimonialAttributes } from './contentTypes';
import { testimonialEntryOf } from './queries';
import { TESTIMONIAL_LIST_QUERY } from './queryParams';
import { TestimonialListBox } from './TestimonialListBox';

/** Every testimonial, newest first, ten to a page. */
export function Testimonial() {
  return (
    <PagedScreen<Entry<TestimonialAttributes>>
      heading="Testimonials"
      title="Testimonials"
      url="testimonails"
      query={TESTIMONIAL_LIST_QUERY}
      read={testimonialEntryOf}
      Component={TestimonialListBox}
    />
  );
}
