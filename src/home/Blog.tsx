import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Body } from '../core/api';
import { PagedListView } from '../core/loaders/PagedListView';
import { BackLayout } from '../kit/BackLayout';
import { BlogListBox } from './BlogListBox';
import { BLOG_QUERY } from './blogQuery';
import type { BlogAttributes, Entry } from './contentTypes';

/** All posts, newest first, ten to a page. */
export function Blog() {
  const [fields, setFields] = useState<Body>({ ...BLOG_QUERY, 'pagination[pageSize]': 10 });
  return (
    <BackLayout title="Blog & Updates">
      <PagedListView<Entry<BlogAttributes>>
        title="Blog"
        url="blogs"
        Component={BlogListBox}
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
