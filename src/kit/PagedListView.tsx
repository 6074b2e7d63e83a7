import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import type { Reader } from '../core/answers';
import type { Body, EndpointKey } from '../core/api';
import { useFilterFetch } from '../core/loaders/usePagedFetch';
import { Empty } from './Empty';
import { EndLoader } from './EndLoader';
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
      data={result}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Component item={item} {...further} />}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      ListEmptyComponent={<Empty message={`No ${title} Found`} />}
      ListFooterComponent={<EndLoader loadMore={loadMore} />}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
