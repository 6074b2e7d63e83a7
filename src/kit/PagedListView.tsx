import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import type { Reader } from '../core/answers';
import type { Body, EndpointKey } from '../core/api';
import { useFilterFetch } from '../core/loaders/usePagedFetch';
import { Empty } from './Empty';
import { Error as ErrorBlock } from './Error';
import { EndLoader } from './EndLoader';
import { useEndSpace } from './endSpace';
import { SmallLoader } from './SmallLoader';

type Extra = Record<string, unknown>;

export interface PagedListViewProps<R> extends Extra {
  title: string;
  Component: ComponentType<{ item: R } & Extra>;
  fields: Body;
  url: EndpointKey;
  /** Turns one record of a page into a row; records it cannot read are left out. */
  read: Reader<R>;
  setFields: (fields: Body) => void;
  listProps?: Partial<FlatListProps<R>>;
}

/** Whether the last page is known: page × pageSize has reached total. */
export function isLastPage(pagination: { page?: number; pageSize?: number; total?: number } = {}) {
  const { page = 0, pageSize = 0, total = 0 } = pagination;
  return page * pageSize >= total;
}

/** A cached, paged list that asks for the next page one screen length before its end. */
export function PagedListView<R>({
  title,
  Component,
  fields,
  url,
  read,
  setFields,
  listProps,
  ...further
}: PagedListViewProps<R>) {
  const { result, meta, loading, error, scrollCalling, setScrollCalling } = useFilterFetch(
    url,
    fields,
    true,
    read,
  );
  const [loadMore, setLoadMore] = useState(true);
  const endSpace = useEndSpace();

  // Asks again for the page that failed; while it is under way the loader reports no failure.
  const retry = () => {
    setScrollCalling(true);
    setFields({ ...fields });
  };
  const failed = Boolean(error);

  if (loading && failed) return <ErrorBlock onRetry={retry} />;
  if (loading) return <SmallLoader />;

  const onEndReached = () => {
    if (scrollCalling || loading || error) return;
    if (isLastPage(meta.pagination)) {
      setLoadMore(false);
      return;
    }
    setScrollCalling(true);
    const page = Number(fields['pagination[page]'] ?? 1);
    setFields({ ...fields, 'pagination[page]': page + 1 });
  };

  return (
    <FlatList
      testID={`paged-list-${url}`}
      // A stop of the tab order of its own, so that a list of entries without buttons (the
      // testimonials) can still be scrolled with the keyboard.
      focusable
      role="group"
      accessibilityLabel={title}
      data={result}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Component item={item} {...further} />}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      ListEmptyComponent={<Empty message={`No ${title} Found`} />}
      // The last page may arrive without a further end of the list being reached (a short page
      // fits the screen), so the spinner also ends as soon as the known pages cover the total.
      ListFooterComponent={
        failed ? (
          <ErrorBlock message="The next page could not be loaded." onRetry={retry} />
        ) : (
          <EndLoader loadMore={loadMore && !isLastPage(meta.pagination)} />
        )
      }
      {...listProps}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: endSpace },
        listProps?.contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
