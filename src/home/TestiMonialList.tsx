/*
 * Passes the result, loading flag and error of the testimonial query to ViewAllLayout, which
 * chooses between the error, the loader, nothing, and a header with one card per entry.
 */
import type { TestimonialAttributes } from './contentTypes';
import { useTestimonialSection } from './queries';
import { TestimonialListBox } from './TestimonialListBox';
import { ViewAllLayout } from './ViewAllLayout';

/** The home's testimonial section: the three newest. */
export function TestiMonialList() {
  const { result, loading, error } = useTestimonialSection();
  return (
    <ViewAllLayout<TestimonialAttributes>
      testID="home-section-testimonials"
      title="Testimonials"
      goto="Testimonial"
      Component={TestimonialListBox}
      entries={result}
      loading={loading}
      error={error}
    />
  );
}
