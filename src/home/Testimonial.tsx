import type { Entry, TestimonialAttributes } from './contentTypes';
import { PagedScreen } from './PagedScreen';
import { TestimonialListBox } from './TestimonialListBox';
import { TESTIMONIAL_QUERY } from './testimonialQuery';

/** Every testimonial, newest first, ten to a page. */
export function Testimonial() {
  return (
    <PagedScreen<Entry<TestimonialAttributes>>
      heading="Testimonils"
      title="Testimonials"
      url="testimonails"
      query={{ ...TESTIMONIAL_QUERY, 'pagination[pageSize]': 10 }}
      Component={TestimonialListBox}
    />
  );
}
