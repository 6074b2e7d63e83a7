import { useFetch } from '../core/loaders/useFetch';
import type { ListAnswer, TestimonialAttributes } from './contentTypes';
import { TestimonialListBox } from './TestimonialListBox';
import { TESTIMONIAL_QUERY } from './testimonialQuery';
import { ViewAllLayout } from './ViewAllLayout';

/** The home's testimonial section: the three newest. */
export function TestiMonialList() {
  const { result, loading, error } = useFetch<ListAnswer<TestimonialAttributes>>(
    'testimonails',
    TESTIMONIAL_QUERY,
    true,
  );
  return (
    <ViewAllLayout<TestimonialAttributes>
      testID="home-section-testimonials"
      title="Testimonials"
      goto="Testimonial"
      Component={TestimonialListBox}
      result={result}
      loading={loading}
      error={error}
    />
  );
}
