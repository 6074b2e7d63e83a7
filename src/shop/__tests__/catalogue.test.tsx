/*
 * Tests the catalogue at two levels: the whole tab inside real navigators, and a single category
 * page drawn alone with its route params given by hand. The tab first asks for the categories,
 * makes a top tab of each, and a page then asks for the products of its own slug; pressing a
 * product opens the detail with the loaded entry. Requests are recorded, so the tests can check
 * which queries went out and how often. The last block runs the same failure, retry and empty
 * cases over both levels.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, calls, ok, type Reply, type SeenRequest } from '../../testing/fakeBackend';
import { renderInApp } from '../../testing/renderInApp';
import { ProductCategory } from '../ProductCategory';
import { ProductTab } from '../ProductTab';
import { shopReducers } from '../shopStore';
import { productEntry } from '../testing/shopFixtures';

/**
 * The names come in mixed spellings to show how labels are made: "REPAIRING" becomes "Repairing",
 * "DRIVER_TESTING" becomes "Testing" and "nursery decor" becomes "Nursery Decor". The order
 * matters, too, since tabs are found by their index.
 */
const CATEGORIES = {
  data: [
    { id: 1, attributes: { category: 'Mother Care', slug: 'mother-care' } },
    { id: 2, attributes: { category: 'REPAIRING', slug: 'repairing' } },
    { id: 3, attributes: { category: 'DRIVER_TESTING', slug: 'driver-testing' } },
    { id: 4, attributes: { category: 'books', slug: 'books' } },
    { id: 5, attributes: { category: 'nursery decor', slug: 'nursery-decor' } },
  ],
  meta: { pagination: { page: 1, pageSize: 25, total: 5 } },
};

/**
 * Wraps entries as one page of a reply. The total follows the entries, so three entries report 3
 * of a possible 100 and there is no second page to ask for.
 */
const page = (entries: unknown[]) => ({
  data: entries,
  meta: { pagination: { page: 1, pageSize: 100, total: entries.length } },
});

/**
 * SafeAreaProvider draws its children once it knows the insets. No native side measures them in a
 * test, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Stands in for the detail: shows what it was opened with. */
function OpenedDetail() {
  // Writes the params as JSON, so that a test can parse the text and compare the whole object.
  const { params } = useRoute();
  return <Text testID="opened-detail">{JSON.stringify(params)}</Text>;
}

/** The tab screen in real navigators, so that its top tabs work as in the app. */
function renderTab() {
  // Each call makes its own store, so no state held there passes from one test to the next. The
  // provider of the store and that of the insets stand outside the navigators, whose screens need
  // both.
  return render(
    <Provider store={configureStore({ reducer: shopReducers })}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Catalogue" component={ProductTab} />
            <Stack.Screen name="ProductDetail" component={OpenedDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Keeps the product queries apart from the category query, which the tab sends as well.
 */
const productsOf = (seen: SeenRequest[]) => seen.filter((r) => calls([r])[0] === 'GET /products');

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['ProductDetail']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('ProductTab', () => {
  it('asks for the categories once and draws one renamed tab per category', async () => {
    const seen = backendByPath({
      'GET /categories': ok(CATEGORIES),
      'GET /products': ok(page([productEntry(9)])),
    });
    await renderTab();
    expect(await screen.findByText('Repairing')).toBeOnTheScreen();
    expect(screen.getByText('Testing')).toBeOnTheScreen();
    expect(screen.getByText('Books')).toBeOnTheScreen();
    expect(screen.getByText('Nursery Decor')).toBeOnTheScreen();
    // The categories are the first request, as the pages that ask for products exist once the
    // categories are known.
    expect(seen[0]!.params).toEqual({ fields: 'category,slug' });
    expect(calls(seen).filter((c) => c === 'GET /categories')).toHaveLength(1);
    expect(screen.getByTestId('back-title')).toHaveTextContent('Shop');
  });

  it('loads the first category with the page query, and another on its tab', async () => {
    // The products route answers by the slug in the query: entry 31 for "books" and entry 9 for
    // any other. The card that appears thus tells which category was asked for.
    const seen = backendByPath({
      'GET /categories': ok(CATEGORIES),
      'GET /products': (request) =>
        ok(
          page([
            productEntry(
              (request.params as Record<string, string>)['filters[category][slug][$eq]'] === 'books'
                ? 31
                : 9,
            ),
          ]),
        ),
    });
    await renderTab();
    await screen.findByTestId('product-card-product-9');
    expect(productsOf(seen)[0]!.params).toEqual({
      'populate[0]': 'image',
      'pagination[page]': 1,
      'pagination[pageSize]': 100,
      sort: 'id:desc',
      'filters[category][slug][$eq]': 'mother-care',
    });
    // Indexes start at 0, so tab 3 is the fourth category, "books".
    await fireEvent.press(screen.getByTestId('category-tab-3'));
    await screen.findByTestId('product-card-product-31');
    // Two queries for five categories: a page loads when its tab is first opened, and the tabs
    // jumped over send nothing.
    expect(
      productsOf(seen).map(
        (r) => (r.params as Record<string, unknown>)['filters[category][slug][$eq]'],
      ),
    ).toEqual(['mother-care', 'books']);
  });

  it('opens the detail with the entry exactly as loaded', async () => {
    // The additional `extra` member would be lost if the page built a new object for the detail
    // instead of passing on the entry.
    const entry = productEntry(9, { name: 'kumkumadi oil', extra: { kept: true } });
    backendByPath({ 'GET /categories': ok(CATEGORIES), 'GET /products': ok(page([entry])) });
    await renderTab();
    await fireEvent.press(await screen.findByTestId('product-card-product-9'));
    const opened = JSON.parse(String((await screen.findByTestId('opened-detail')).props.children));
    expect(opened).toEqual({ item: entry });
  });
});

describe('a category page', () => {
  // Draws the page without the tabs around it. The slug selects the products, and the name is
  // given both as the route's name and as a param, as the tab does it.
  function openPage(slug = 'books') {
    return renderInApp(<ProductCategory />, { name: 'books', params: { slug, name: 'books' } });
  }

  it('shows the coming-soon notice for a category without products', async () => {
    backendByPath({ 'GET /products': ok(page([])) });
    await openPage();
    expect(await screen.findByTestId('product-not-found')).toHaveTextContent(
      'Products are coming soon. We will let you know as soon as they are here.',
    );
  });

  // Product 1 has a list price of 399 above its price of 349, so both are shown. A list price of 0
  // counts as none, just like null, while the price itself is still drawn.
  it('shows the list price only when there is one, and the name in capitals', async () => {
    backendByPath({
      'GET /products': ok(
        page([
          productEntry(1, { name: 'garbh samvad book', mrp: 399, price: 349 }),
          productEntry(2, { mrp: 0 }),
          productEntry(3, { mrp: null }),
        ]),
      ),
    });
    await openPage();
    expect(await screen.findByText('Garbh Samvad Book')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price-product-1')).toHaveTextContent('₹349.00');
    expect(screen.getByTestId('product-mrp-product-1')).toHaveTextContent('₹399.00');
    expect(screen.queryByTestId('product-mrp-product-2')).toBeNull();
    expect(screen.queryByTestId('product-mrp-product-3')).toBeNull();
    expect(screen.getByTestId('product-price-product-3')).toHaveTextContent('₹499.00');
  });

  it('pull to refresh asks for page 1 again, answered from the cache', async () => {
    const seen = backendByPath({ 'GET /products': ok(page([productEntry(5)])) });
    await openPage();
    await screen.findByTestId('product-card-product-5');
    const list = screen.getByTestId('category-page-books');
    // There is no pull gesture in the test, so the handler of the list's refresh control is called
    // directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The props are read again at each try, so the wait ends when the refresh has finished and the
    // spinner is off.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('product-card-product-5')).toBeOnTheScreen();
    // Still the one request from opening the page: the refresh sent no second one, yet the product
    // stays listed.
    expect(productsOf(seen)).toHaveLength(1);
  });
});

// Each row describes one list: the route it reads, how to open it, a reply with one record, an
// empty reply, and the test id that appears once the list is drawn.
describe.each([
  {
    name: 'the categories',
    path: 'GET /categories',
    open: renderTab,
    one: ok({ data: [CATEGORIES.data[0]], meta: {} }),
    empty: ok({ data: [], meta: {} }),
    record: 'category-tabs',
  },
  {
    name: 'a category page',
    path: 'GET /products',
    // A function, so that the page is drawn inside the test, after its backend has been set up.
    open: () =>
      renderInApp(<ProductCategory />, { name: 'books', params: { slug: 'books', name: 'books' } }),
    one: ok(page([productEntry(5)])),
    empty: ok(page([])),
    record: 'product-card-product-5',
  },
])('$name', ({ path, open, one, empty, record }) => {
  it.each([
    ['an error status', { status: 500, data: {} } as Reply],
    ['no answer', 'no-answer' as const],
    ['a reply without a list', ok({ error: 'x' })],
  ])('with %s shows the error block; "Try again" asks again and lists', async (_, failure) => {
    // The route below returns the current value at each request; the test changes it between the
    // failure and the retry.
    let answer: Reply = failure;
    // The products of a category drawn by the tab, too.
    const seen = backendByPath({
      'GET /products': ok(page([productEntry(5)])),
      // Comes after the fixed products route on purpose: for a category page the key is the same
      // and this entry replaces it, while for the categories both routes stand.
      [path]: () => answer,
    });
    await open();
    expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-not-found')).toBeNull();
    answer = one;
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId(record)).toBeOnTheScreen();
    expect(screen.queryByTestId('error-block')).toBeNull();
    // The failed request and the one from "Try again". Counting this path alone leaves out the
    // products a tab loads, and a silent repeat after the failure would make it three.
    expect(calls(seen).filter((c) => c === path)).toHaveLength(2);
  });

  it('an empty list shows the coming-soon notice, without the error block', async () => {
    // With no categories the tab itself shows the notice, with no products the page does; both use
    // the same test id, so one check serves the two rows.
    backendByPath({ [path]: empty });
    await open();
    expect(await screen.findByTestId('product-not-found')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-block')).toBeNull();
  });
});
