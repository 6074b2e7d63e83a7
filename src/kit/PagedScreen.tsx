/*
 * Holds the query of one paged list and draws that list under a titled back-header. The list moves
 * through its pages by handing changed fields back through `setFields`, which redraws it with the
 * new query. Props not named here go on to the list, which gives them to each row.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Reader } from '../core/answers';
import type { Body, EndpointKey } from '../core/api';
import { BackLayout } from './BackLayout';
import { PagedListView } from './PagedListView';

type Extra = Record<string, unknown>;

interface Props<R> extends Extra {
  /** The back-header's title. */
  heading: string;
  /** The word of the empty message. */
  title: string;
  url: EndpointKey;
  query: Body;
  read: Reader<R>;
  Component: ComponentType<{ item: R } & Extra>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A secondary screen that is one paged list under the back-header. */
export function PagedScreen<R>({
  heading,
  title,
  url,
  query,
  read,
  Component,
  listStyle,
  ...further
}: Props<R>) {
  // `query` only seeds this state. Without a page in it, the list's first step sets
  // 'pagination[page]' to 1 + 1 = 2.
  const [fields, setFields] = useState<Body>(query);
  return (
    <BackLayout title={heading}>
      <PagedListView<R>
        title={title}
        url={url}
        read={read}
        Component={Component}
        fields={fields}
        setFields={setFields}
        listProps={{ contentContainerStyle: [styles.list, listStyle] }}
        {...further}
      />
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8 },
});
