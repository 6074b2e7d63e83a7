/*
 * Checks the two blocks a list shows in place of its content, one for a failed load and one for no
 * results. What they share runs once per block from a table; the optional action button, tested on
 * Empty alone, follows separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Empty } from '../Empty';
import { Error } from '../Error';

// Error is the imported component here and hides the global of that name in this module.
describe.each([
  ['Error', Error, 'error-block', 'Not able to fetch the data'],
  ['Empty', Empty, 'empty-block', 'No Result found'],
])('%s', (_name, Block, testID, fallback) => {
  it('reads its standard text without a message', async () => {
    await render(<Block />);
    expect(screen.getByTestId(testID)).toHaveTextContent(fallback);
  });

  it('reads the message it is given', async () => {
    await render(<Block message="No Blogs Found" />);
    expect(screen.getByTestId(testID)).toHaveTextContent('No Blogs Found');
  });
});

describe('Empty with the step that fills the list', () => {
  it('offers its action as a named button under the message', async () => {
    const onPress = jest.fn();
    await render(
      <Empty
        message="Your cart is empty"
        testID="cart-empty"
        action={{ label: 'Browse the shop', testID: 'browse', onPress }}
      />,
    );
    // Text content is joined without a separator, so the missing space is expected; it also shows
    // that the button comes after the message.
    expect(screen.getByTestId('cart-empty')).toHaveTextContent('Your cart is emptyBrowse the shop');
    await fireEvent.press(screen.getByRole('button', { name: 'Browse the shop' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without one shows no button', async () => {
    await render(<Empty message="No Songs Found" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
