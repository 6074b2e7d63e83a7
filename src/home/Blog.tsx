import { BlogListBox } from './BlogListBox';
import { BLOG_QUERY } from './blogQuery';
import type { BlogAttributes, Entry } from './contentTypes';
import { PagedScreen } from './PagedScreen';

/** All posts, newest first, ten to a page. */
export function Blog() {
  return (
    <PagedScreen<Entry<BlogAttributes>>
      heading="Blog & Updates"
      title="Blog"
      url="blogs"
      query={{ ...BLOG_QUERY, 'pagination[pageSize]': 10 }}
      Component={BlogListBox}
    />
  );
}
