/*
 * Renders the header menu with a given cart count and checks what each entry shows, how it is
 * named for a screen reader, and where a press leads. Navigation is replaced by a mock, so a press
 * is judged by the route passed to navigate. Routes have to be registered before the press, as the
 * menu ignores an entry whose route is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerRoutes } from '../../core/navigation';
import { TopSideMenu } from '../TopSideMenu';

/**
 * Jest moves jest.mock calls above this declaration and lets their factories refer to outer
 * variables only if the name starts with "mock".
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('../../core/log', () => ({ log: jest.fn() }));

async function drawMenu(cartCount = 0) {
  await render(<TopSideMenu cartCount={cartCount} />);
}

beforeEach(() => mockNavigate.mockClear());

describe('TopSideMenu', () => {
  it.each([
    [1, 'Cart 1 item'],
    [12, 'Cart 12 items'],
  ])('shows the cart count it is given (%s) on the badge and in its name', async (count, name) => {
    await drawMenu(count);
    // The badge is hidden from assistive technology, so the query has to ask for hidden elements;
    // the count is read out through the entry's name instead.
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      String(count),
    );
    expect(screen.getByTestId('menu-cart')).toHaveAccessibleName(name);
  });

  it('draws no badge for an empty cart, and names the entry plainly', async () => {
    await drawMenu(0);
    // Without the hidden-elements option this would pass even if the badge were drawn.
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('menu-cart')).toHaveAccessibleName('Cart');
  });

  it('opens a registered route and leaves an unregistered one alone', async () => {
    registerRoutes(['Cart']);
    await drawMenu();
    await fireEvent.press(screen.getByTestId('menu-cart'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart', undefined);

    mockNavigate.mockClear();
    await fireEvent.press(screen.getByTestId('menu-media'));
    await fireEvent.press(screen.getByTestId('menu-profile'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The route is matched letter for letter, so the spelling in the media row must stay the same as
  // the one the menu uses.
  it.each([
    ['menu-media', 'Media', 'Media', 'MediaLayoutScreeen'],
    ['menu-cart', 'Cart', 'Cart', 'Cart'],
    ['menu-profile', 'Profile', 'Profile', 'Profile'],
  ])('%s shows "%s", reads "%s" and opens "%s"', async (testID, label, name, route) => {
    registerRoutes([route]);
    await drawMenu();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
    expect(screen.getByText(label)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, undefined);
  });
});
