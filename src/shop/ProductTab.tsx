import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { log } from '../core/log';
import { textOf } from '../core/values';
import { BackLayout } from '../kit/BackLayout';
import { colors } from '../theme/colors';
import { Empty } from '../kit/Empty';
import { Error } from '../kit/Error';
import { MainLoader } from '../kit/MainLoader';
import { TopTabBar } from '../kit/TopTabBar';
import { checkLabel } from './checkLabel';
import { COMING_SOON, ProductCategory, type CategoryParamList } from './ProductCategory';
import { useCategories } from './queries';
import type { Category } from './shopTypes';

const TopTab = createMaterialTopTabNavigator<CategoryParamList>();

interface Page {
  name: string;
  slug: string;
}

/**
 * The categories as pages: a category's name is its page's route name, so a category without a
 * name or with the name of an earlier one cannot have a page and is left out.
 */
function pagesOf(categories: Category[]): Page[] {
  const pages: Page[] = [];
  for (const category of categories) {
    const name = textOf(category.attributes?.category);
    const slug = textOf(category.attributes?.slug);
    if (name === '' || pages.some((page) => page.name === name)) {
      log('Category left out of the catalogue', name);
      continue;
    }
    pages.push({ name, slug });
  }
  return pages;
}

/** The "Product" tab: one page of products per category, the categories as top tabs. */
export function ProductTab() {
  const { result, loading, error, retry } = useCategories();
  // No answer leaves the loader loading with its error; an error status or a reply without a list
  // ends it without a result.
  if (result === null && (!loading || Boolean(error))) {
    return (
      <BackLayout title="Shop">
        <Error message="The shop could not be loaded." onRetry={retry} />
      </BackLayout>
    );
  }
  if (loading || result === null) return <MainLoader />;
  const pages = pagesOf(result);

  return (
    <BackLayout title="Shop">
      {pages.length === 0 ? (
        <Empty message={COMING_SOON} testID="product-not-found" />
      ) : (
        <TopTab.Navigator
          tabBar={(props) => (
            <TopTabBar
              {...props}
              scrolls
              labelOf={checkLabel}
              testID="category-tabs"
              tabTestID={(_name, index) => `category-tab-${index}`}
            />
          )}
          screenOptions={{ sceneStyle: styles.scene, swipeEnabled: true, lazy: true }}
        >
          {pages.map((page) => (
            <TopTab.Screen
              key={page.name}
              name={page.name}
              component={ProductCategory}
              initialParams={{ slug: page.slug, name: page.name }}
            />
          ))}
        </TopTab.Navigator>
      )}
    </BackLayout>
  );
}

const styles = StyleSheet.create({
  scene: {
    backgroundColor: colors.cardWhite,
  },
});
