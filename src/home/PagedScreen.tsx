/*
 * Holds one paged list under a back-header and keeps the list's query fields in its own state, so
 * the list can read and replace them through fields and setFields. Whatever props are not named
 * here go on to the list untouched.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Body, EndpointKey } from '../core/api';
import { PagedListView } from '../core/loaders/PagedListView';
import { BackLayout } from '../kit/BackLayout';

type Extra = Record<string, unknown>;

interface Props<R> extends Extra {
  /** The back-header's title. */
  heading: string;
  /** The word of the empty message. */
  title: string;
  url: EndpointKey;
  query: Body;
  Component: ComponentType<{ item: R } & Extra>;
  listStyle?: StyleProp<ViewStyle>;
}

/** A secondary screen that is one paged list under the back-header. */
export function PagedScreen<R>({
  heading,
  title,
  url,
  query,
  Component,
  listStyle,
  ...further
}: Props<R>) {
  // query is only the starting value: a later render with another query leaves fields as they are
  // until the screen mounts anew.
  const [fields, setFields] = useState<Body>(query);
  return (
    <BackLayout title={heading}>
      <PagedListView<R>
        title={title}
        url={url}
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
