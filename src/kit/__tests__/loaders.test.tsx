/*
 * Draws the two loaders and looks for their parts by test ID. EndLoader depends on its loadMore
 * prop and must vanish when that is false, while MainLoader takes no props here.
 */
import { render, screen } from '@testing-library/react-native';

import { EndLoader } from '../EndLoader';
import { MainLoader } from '../MainLoader';

describe('EndLoader', () => {
  it('stands at the end of a list that may have more pages', async () => {
    await render(<EndLoader loadMore />);
    expect(screen.getByTestId('end-loader')).toBeOnTheScreen();
  });

  it('is gone once the last page is known', async () => {
    await render(<EndLoader loadMore={false} />);
    expect(screen.queryByTestId('end-loader')).toBeNull();
  });
});

describe('MainLoader', () => {
  it('draws the loader picture with the small spinner below it', async () => {
    await render(<MainLoader />);
    const page = screen.getByTestId('main-loader');
    // Checks the nesting, so a spinner drawn outside the loader's page would fail.
    expect(page).toContainElement(screen.getByTestId('small-loader'));
  });
});
