/*
 * Feeds `ErrorMessage` the shapes an error value can take and checks the exact text drawn, or that
 * nothing is drawn. Both tables pass values straight to the component, with no request involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorMessage } from '../ErrorMessage';

describe('ErrorMessage', () => {
  // Each list entry becomes one line ending in a newline, its path parts joined by dots. List
  // positions stay in the path, 0 included, while NaN is dropped; a plain text gets no newline.
  it.each([
    [
      'a list of one entry',
      [{ path: ['email'], message: 'email must be a valid email' }],
      'email: email must be a valid email\n',
    ],
    ['a path given as text', [{ path: 'mobile', message: 'is required' }], 'mobile: is required\n'],
    [
      'a nested path',
      [{ path: ['address', 'pincode'], message: 'is invalid' }],
      'address.pincode: is invalid\n',
    ],
    [
      'a list of two entries',
      [
        { path: ['name'], message: 'is required' },
        { path: ['email'], message: 'is taken' },
      ],
      'name: is required\nemail: is taken\n',
    ],
    [
      'a path through a list',
      [{ path: ['items', 0, 'qty'], message: 'is invalid' }],
      'items.0.qty: is invalid\n',
    ],
    [
      'a path with a number that is none',
      [{ path: ['items', Number.NaN, 'qty'], message: 'is invalid' }],
      'items.qty: is invalid\n',
    ],
    ['a text', 'Invalid code', 'Invalid code'],
  ])('shows %s', async (_case, errors, expected) => {
    await render(<ErrorMessage errors={errors} />);
    // The default normalizer trims and collapses whitespace, which would lose the newlines under
    // test, so this one returns the text unchanged.
    const text = screen.getByText(expected, { normalizer: (value) => value });
    // Every word starts with a capital, whatever the backend sent.
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('capitalize');
  });

  // Values with no usable path or message must leave no empty block behind, and null entries
  // inside a list must not throw.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty object', {}],
    ['an object with only a message', { message: 'Bad Request' }],
    ['an empty list', []],
    ['an empty text', ''],
    ['a list of empty entries', [{}, null]],
    ['numbers that are none', [{ path: Number.NaN, message: Number.POSITIVE_INFINITY }]],
  ])('draws nothing for %s', async (_case, errors) => {
    await render(<ErrorMessage errors={errors} />);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});
