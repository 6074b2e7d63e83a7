import { act, render, screen } from '@testing-library/react-native';
import type { ImageProps } from 'expo-image';

import { NO_IMAGE } from '../../core/config';
import { ImageComponenet } from '../ImageComponenet';
import type { MediaObject } from '../mediaAddress';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
const mockDraws: ImageProps[] = [];

jest.mock('expo-image', () => {
  // Loaded inside the factory, since the lifted factory may not refer to the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: ImageProps) => {
      mockDraws.push(props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Gives undefined when nothing has been drawn yet or the source carries no `uri`.
 */
const lastAddress = () => {
  const source = mockDraws.at(-1)?.source as { uri?: string } | undefined;
  return source?.uri;
};

/**
 * Takes `unknown` and casts, so that malformed records, such as a `url` of 42, can be passed in.
 */
const media = (attributes: unknown) => ({ id: 1, attributes }) as MediaObject;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; the draw counts below
  // rely on starting from zero.
  mockDraws.length = 0;
});

describe('ImageComponenet', () => {
  // The order of choice is the small format, then the record's own url, then the placeholder. A
  // small entry without an address is passed over, so `formats: { small: {} }` still yields
  // big.jpg.
  it.each([
    [
      'the small format when there is one',
      media({
        url: 'https://cdn.test/big.jpg',
        formats: { small: { url: 'https://cdn.test/small.jpg' } },
      }),
      'https://cdn.test/small.jpg',
    ],
    [
      'its own url when the formats have no small entry',
      media({
        url: 'https://cdn.test/big.jpg',
        formats: { thumbnail: { url: 'https://cdn.test/t.jpg' } },
      }),
      'https://cdn.test/big.jpg',
    ],
    [
      'its own url when the small entry has no address',
      media({ url: 'https://cdn.test/big.jpg', formats: { small: {} } }),
      'https://cdn.test/big.jpg',
    ],
    [
      'its own url without formats',
      media({ url: 'https://cdn.test/a.png', formats: null }),
      'https://cdn.test/a.png',
    ],
    ['the placeholder without attributes', { id: 3 } as MediaObject, NO_IMAGE],
    ['the placeholder without a media object', undefined, NO_IMAGE],
    ['the placeholder for an address of the wrong kind', media({ url: 42 }), NO_IMAGE],
  ])('draws %s', async (_case, url, expected) => {
    await render(<ImageComponenet url={url} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(lastAddress()).toBe(expected);
  });

  it('passes further picture properties on', async () => {
    await render(
      <ImageComponenet url={media({ url: 'https://cdn.test/a.jpg' })} contentFit="contain" />,
    );
    expect(mockDraws.at(-1)?.contentFit).toBe('contain');
  });

  it('redraws only when what it draws changes', async () => {
    const first = media({ url: 'https://cdn.test/a.jpg' });
    const { rerender } = await render(<ImageComponenet url={first} contentFit="cover" />);
    // A list reload hands over a fresh copy of the same record.
    await rerender(
      <ImageComponenet url={media({ url: 'https://cdn.test/a.jpg' })} contentFit="cover" />,
    );
    // The copy is a different object with the same address, so the count staying at 1 shows that
    // the comparison looks at what is drawn and not at object identity.
    expect(mockDraws).toHaveLength(1);

    await rerender(
      <ImageComponenet url={media({ url: 'https://cdn.test/b.jpg' })} contentFit="cover" />,
    );
    expect(mockDraws).toHaveLength(2);
    expect(lastAddress()).toBe('https://cdn.test/b.jpg');

    await rerender(
      <ImageComponenet url={media({ url: 'https://cdn.test/b.jpg' })} contentFit="contain" />,
    );
    // The address is unchanged this time; a different `contentFit` alone must cause the third
    // draw.
    expect(mockDraws).toHaveLength(3);
  });

  it("shows the app's own no-image picture when the address fails, and tries a new one afresh", async () => {
    const { rerender } = await render(
      <ImageComponenet url={media({ url: 'https://cdn.test/gone.jpg' })} />,
    );
    // No real loading happens in the mock, so the failure is raised by calling the recorded
    // `onError`. `act` lets the resulting state change be drawn before the next check.
    await act(async () => mockDraws.at(-1)?.onError?.({ error: 'not found' }));
    expect(mockDraws.at(-1)?.source).toBe(require('../../../assets/images/noImage.png'));

    await rerender(<ImageComponenet url={media({ url: 'https://cdn.test/new.jpg' })} />);
    // The earlier failure must not stick to the component, or a reused list row would keep the
    // no-image picture for a good address.
    expect(lastAddress()).toBe('https://cdn.test/new.jpg');
  });
});
