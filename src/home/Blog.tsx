/*
 * Hands the shared paged screen the blog's endpoint, query, entry reader and card; this component
 * holds no state, so any paging happens inside that screen.
 */
import { BlogListBox } from './BlogListBox';
import { PagedScreen } from '../kit/PagedScreen';
import type { BlogAttributes, Entry } from './contentTypes';
import { blogEntryOf } from './queries';
import { BLOG_LIST_QUERY } from './queryParams';

/** All posts, newest first, ten to a page. */
export function Blog() {
  return (
    <PagedScreen<Entry<BlogAttributes>>
      heading="Blog & Updates"
      title="Blog"
      url="blogs"
      query={BLOG_LIST_QUERY}
      read={blogEntryOf}
      Component={BlogListBox}
    />
  );
}
