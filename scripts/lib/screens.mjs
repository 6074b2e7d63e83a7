// Finding the screen on top in the web build: shared by the browser flows and the store pictures.

/** Time allowed for a screen to appear. */
export const SCREEN_MS = 20000;

/**
 * The root of the screen on top: every screen of the stacks and of the tab area sits in a root
 * view named `screen-<RouteName>`. On the web the screens beneath stay in the page: stacked ones
 * are hidden once the transition ends, inactive tabs stay laid out under an `aria-hidden` layer.
 * So the top one is the last visible root that no hidden layer holds.
 */
export function topScreen(page) {
  return page
    .locator('[data-testid^="screen-"]:not([aria-hidden="true"], [aria-hidden="true"] *)')
    .filter({ visible: true })
    .last();
}

/**
 * Waits until the route `name` is the screen on top and returns a locator scoped to it; it stops
 * matching as soon as another screen covers it. Layers drawn above the page (the checkout sheet,
 * alerts and toasts, the picture viewer, pickers: React Native's Modal) sit outside every screen
 * root: find those on the page.
 */
export async function onScreen(page, name, { timeout = SCREEN_MS } = {}) {
  const screen = topScreen(page).and(page.getByTestId(`screen-${name}`));
  await screen.waitFor({ state: 'visible', timeout });
  return screen;
}
