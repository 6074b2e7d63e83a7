/*
 * Renders the web picture and inspects the plain img element it draws as the first child of its
 * container, checking source, alternative text, fit and the error callback.
 */
import { render, screen } from '@testing-library/react-native';

import { picture } from '../picture.web';
import type { PictureProps } from '../picture.types';

const drawn = async (props: Partial<PictureProps>) => {
  await render(<picture.View source={{ uri: 'https://cdn.test/a.jpg' }} testID="pic" {...props} />);
  const img = screen.getByTestId('pic').children[0] as {
    type: string;
    props: Record<string, unknown>;
  };
  // Checked before the properties are handed back, so a change in the drawn structure fails here
  // and not in a confusing comparison later.
  expect(img.type).toBe('img');
  return img.props;
};

// The label becomes the alternative text, but accessible false empties it even when a label is
// given, as the second row shows.
it.each<[string, Partial<PictureProps>, string, string]>([
  [
    'a labelled picture, covering by default',
    { accessibilityLabel: 'Yoga class' },
    'Yoga class',
    'cover',
  ],
  [
    'a decoration, fitted inside',
    { accessible: false, accessibilityLabel: 'x', contentFit: 'contain' },
    '',
    'contain',
  ],
  ['a picture without a label', { contentFit: 'fill' }, '', 'fill'],
])('draws %s as the page’s picture element', async (_, props, alt, fit) => {
  const img = await drawn(props);
  expect(img).toMatchObject({ src: 'https://cdn.test/a.jpg', alt, style: { objectFit: fit } });
});

it('tells the caller when the picture cannot be loaded', async () => {
  const onError = jest.fn();
  const img = await drawn({ onError });
  (img.onError as () => void)();
  expect(onError).toHaveBeenCalledTimes(1);
});
