import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { openRoute } from '../core/navigation';
import { textOf } from '../core/values';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { EndSpaceFlatList } from '../kit/EndSpaceFlatList';
import { Error } from '../kit/Error';
import { SmallLoader } from '../kit/SmallLoader';
import { ListCard } from './ListCard';
import { useCategoryProducts } from './queries';
import { categoryProductsQuery } from './queryParams';
import type { Product } from './shopTypes';

/** What a category (or a shop) without products says. */
export const COMING_SOON =
  'Products are coming soon. We will let you know as soon as they are here.';

/** A category page's route: named after the category, with its slug and name. */
export type CategoryParamList = Record<string, { slug: string; name: string }>;

function keyOf(item: Product, index: number): string {
  const slug = textOf(item.attributes?.slug);
  // Falls back to the id, then to the position: without a slug, id 7 gives "at-7".
  return slug !== '' ? slug : `at-${String(item.id ?? index)}`;
}

/** One category's products in two columns; pull to refresh asks for the first page again. */
export function ProductCategory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CategoryParamList, string>>();
  const slug = textOf(params?.slug);
  const [query, setQuery] = useState(() => categoryProductsQuery(slug));
  const { result, loading, error, refreshing, setRefreshing } = useCategoryProducts(query);
  // A failed first page leaves the loader loading with its error; "Try again" asks anew.
  if (loading && error) {
    const retry = () => setQuery({ ...query });
    return (
      <View style={styles.failed} testID={`category-page-${slug}`}>
        <Error message="The products could not be loaded." onRetry={retry} />
      </View>
    );
  }
  if (loading) return <SmallLoader />;

  const navigateToDetail = (item: Product) => {
    openRoute(navigation, 'ProductDetail', { item });
  };
  const refresh = () => {
    setRefreshing(true);
    setQuery({ ...query, 'pagination[page]': 1 });
  };

  return (
    <EndSpaceFlatList
      testID={`category-page-${slug}`}
      data={result}
      numColumns={2}
      // A page holds up to 100 products: the list keeps about two screens of cards on either side
      // of the one shown (not ten), and draws the first screenful, three rows, at once.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      // Phones unmount the cards scrolled far out of view.
      removeClippedSubviews={Platform.OS === 'android'}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ListCard item={item} navigateToDetail={navigateToDetail} />}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<Empty message={COMING_SOON} testID="product-not-found" />}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    padding: 12,
  },
  content: {
    padding: 6,
    backgroundColor: colors.cardWhite,
  },
  footer: {
    height: 20,
  },
});
