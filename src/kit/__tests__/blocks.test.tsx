/*
 * Runs the same two checks on the error block and the empty block, which differ here only in test
 * ID and standard text. A given message must appear in place of that text.
 */
import { render, screen } from '@testing-library/react-native';

import { Empty } from '../Empty';
import { Error } from '../Error';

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
