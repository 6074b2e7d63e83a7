/*
 * Passes the section's result, loading and error state straight to `ViewAllLayout`, which gets the
 * same entry box as the full blog screen.
 */
import { BlogListBox } from './BlogListBox';
import type { BlogAttributes } from './contentTypes';
import { useBlogSection } from './queries';
import { ViewAllLayout } from './ViewAllLayout';

/** The home's blog section: the two newest posts. */
export function BlogList() {
  const { result, loading, error } = useBlogSection();
  return (
    <ViewAllLayout<BlogAttributes>
      testID="home-section-blog"
      title="Blog"
      goto="Blog"
      Component={BlogListBox}
      entries={result}
      loading={loading}
      error={error}
    />
  );
}
