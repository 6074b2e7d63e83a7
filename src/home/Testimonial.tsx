import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Body } from '../core/api';
import { PagedListView } from '../core/loaders/PagedListView';
import { BackLayout } from '../kit/BackLayout';
import type { Entry, TestimonialAttributes } from './contentTypes';
import { TestimonialListBox } from './TestimonialListBox';
import { TESTIMONIAL_QUERY } from './testimonialQuery';

/** Every testimonial, newest first, ten to a page. */
export function Testimonial() {
  const [fields, setFields] = useState<Body>({ ...TESTIMONIAL_QUERY, 'pagination[pageSize]': 10 });
  return (
    <BackLayout title="Testimonils">
      <PagedListView<Entry<TestimonialAttributes>>
        title="Testimonials"
        url="testimonails"
        Component={TestimonialListBox}
        fields={fields}
        setFields={setFields}
        listProps={{ contentContainerStyle: styles.list }}
      />
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
