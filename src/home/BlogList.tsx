import { useFetch } from '../core/loaders/useFetch';
import { BlogListBox } from './BlogListBox';
import { BLOG_QUERY } from './blogQuery';
import type { BlogAttributes, ListAnswer } from './contentTypes';
import { ViewAllLayout } from './ViewAllLayout';

/** The home's blog section: the two newest posts. */
export function BlogList() {
  const { result, loading, error } = useFetch<ListAnswer<BlogAttributes>>(
    'blogs',
    BLOG_QUERY,
    true,
  );
  return (
    <ViewAllLayout<BlogAttributes>
      testID="home-section-blog"
      title="Blog"
      goto="Blog"
      Component={BlogListBox}
      result={result}
      loading={loading}
      error={error}
    />
  );
}
