/*
 * Renders a part that throws inside the boundary, next to a healthy sibling, and checks that only
 * the part is replaced, that the error is logged, and that retry draws the part again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * A module variable rather than a prop, so the test can mend the part without rendering the tree
 * anew.
 */
let failing = true;
function Part() {
  if (failing) throw new TypeError("Cannot read properties of null (reading 'id')");
  return <Text>Part drawn</Text>;
}

it('shows the error block in place of a failing part, logs it, and draws it again on retry', async () => {
  failing = true;
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React itself reports caught render errors through `console.error`; this keeps them out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <>
      <ErrorBoundary name="home banner">
        <Part />
      </ErrorBoundary>
      <Text>Next section</Text>
    </>,
  );
  expect(screen.getByTestId('error-block')).toBeTruthy();
  expect(screen.getByText('Next section')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(
    'Drawing home banner failed',
    expect.objectContaining({ name: 'TypeError' }),
    expect.anything(),
  );

  // Must change before the press, because retry draws the part again at once.
  failing = false;
  await fireEvent.press(screen.getByTestId('error-retry'));
  expect(screen.getByText('Part drawn')).toBeTruthy();
  expect(screen.queryByTestId('error-block')).toBeNull();
});
