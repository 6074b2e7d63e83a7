/*
 * Leaves the paging to `PagedScreen`; the page size comes after the spread query, so 10 wins over
 * any size set there.
 */
import { BlogListBox } from './BlogListBox';
import { PagedScreen } from '../kit/PagedScreen';
import type { BlogAttributes, Entry } from './contentTypes';
import { BLOG_QUERY, blogEntryOf } from './queries';

/** All posts, newest first, ten to a page. */
export function Blog() {
  return (
    <PagedScreen<Entry<BlogAttributes>>
      heading="Blog & Updates"
      title="Blog"
      url="blogs"
      query={{ ...BLOG_QUERY, 'pagination[pageSize]': 10 }}
      read={blogEntryOf}
      Component={BlogListBox}
    />
  );
}
