import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Entry } from '../core/answers';
import { openRoute, type PlainRoute } from '../core/navigation';
import { colors } from '../theme/colors';
import { SectionTitle } from '../kit/SectionTitle';
import { ViewAllLink } from '../kit/ViewAllLink';
import { Error as ErrorBlock } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';

type Extra = Record<string, unknown>;

export interface ViewAllLayoutProps<A> extends Extra {
  title: string;
  /** The loaded records; null while none arrived or after an error status. */
  entries: Entry<A>[] | null;
  loading: boolean;
  error: unknown;
  Component: ComponentType<{ item: Entry<A> } & Extra>;
  /** The route of the "View all" link; without one there is no header row. */
  goto?: PlainRoute;
  bg?: StyleProp<ViewStyle>;
  /** Marks the section's root, so that the order of the home's sections can be checked. */
  testID?: string;
}

/** A home section made from a loaded list: a titled frame with a "View all" link and one card per entry. */
export function ViewAllLayout<A>({
  title,
  entries,
  loading,
  error,
  Component,
  goto,
  bg,
  testID,
  ...further
}: ViewAllLayoutProps<A>) {
  const navigation = useNavigation();

  // No answer leaves the load loading with its error: the error is told, not an endless loader.
  if (error) {
    return <ErrorBlock message={`Due to some technical issue not able to fetch ${title} Data`} />;
  }
  if (loading) return <SmallLoader />;
  // An answer without a list (an error status gives none) is treated as an empty one.
  if (entries === null || entries.length === 0) return null;

  return (
    <View style={[styles.section, bg]} testID={testID}>
      {goto !== undefined ? (
        <View style={styles.header}>
          <SectionTitle style={styles.title}>{title}</SectionTitle>
          <ViewAllLink
            what={title}
            testID={`view-all-${goto.toLowerCase()}`}
            onPress={() => openRoute(navigation, goto)}
          />
        </View>
      ) : null}
      {entries.map((entry, index) => (
        <Component key={entry.id ?? `at-${index}`} item={entry} {...further} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, marginVertical: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.customBlack },
});
