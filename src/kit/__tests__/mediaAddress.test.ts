/*
 * Checks how addresses from the backend become full ones. backendAddress is tested with a backend
 * address passed in, mediaAddress with the configured one and whole media records. The two end
 * differently when there is no address: the first gives undefined, the second the NO_IMAGE
 * picture.
 */
import { API_URL, NO_IMAGE } from '../../core/config';
import { backendAddress, backendOrigin, mediaAddress } from '../mediaAddress';

/**
 * Ends in a path on purpose: uploads are expected under the origin, so /api must not appear in the
 * results.
 */
const API = 'https://cms.example.org/api';

describe('backendAddress', () => {
  it.each<[string, string, string | undefined]>([
    ['relative to the origin', '/uploads/a.jpg', 'https://cms.example.org/uploads/a.jpg'],
    ['without a leading slash', 'uploads/a.jpg', 'https://cms.example.org/uploads/a.jpg'],
    ['absolute stays', 'https://cdn.example.net/a.jpg', 'https://cdn.example.net/a.jpg'],
    ['another scheme stays', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blank is none', '  ', undefined],
  ])('%s', (_name, url, expected) => {
    expect(backendAddress(url, API)).toBe(expected);
  });

  it('keeps the port and drops the /api path of the backend address', () => {
    expect(backendOrigin('http://127.0.0.1:1337/api')).toBe('http://127.0.0.1:1337');
    // The backend address has a trailing slash here, which must not lead to a doubled slash or a
    // leftover path.
    expect(backendAddress('/uploads/b.png', 'http://127.0.0.1:1337/api/')).toBe(
      'http://127.0.0.1:1337/uploads/b.png',
    );
  });

  it('gives no address for a relative one when the backend address is not one', () => {
    expect(backendAddress('/uploads/a.jpg', 'not an address')).toBeUndefined();
  });
});

describe('mediaAddress with relative addresses', () => {
  // Taken from the configuration, so the expected addresses follow whatever backend is set there.
  const origin = new URL(API_URL).origin;
  const media = (attributes: unknown) => ({ id: 1, attributes });

  // The small rendition wins over the original, and each address is resolved by itself: an
  // absolute rendition stays as it is even when the original beside it is relative.
  it.each<[string, unknown, string]>([
    ['relative original', { url: '/uploads/big.jpg' }, `${origin}/uploads/big.jpg`],
    [
      'relative small rendition first',
      { url: '/uploads/big.jpg', formats: { small: { url: '/uploads/small_big.jpg' } } },
      `${origin}/uploads/small_big.jpg`,
    ],
    [
      'absolute rendition beside a relative original',
      { url: '/uploads/big.jpg', formats: { small: { url: 'https://cdn.example.net/s.jpg' } } },
      'https://cdn.example.net/s.jpg',
    ],
    [
      'absolute original',
      { url: 'https://cdn.example.net/o.jpg' },
      'https://cdn.example.net/o.jpg',
    ],
    ['no address', { url: '' }, NO_IMAGE],
  ])('%s', (_name, attributes, expected) => {
    expect(mediaAddress(media(attributes))).toBe(expected);
  });
});
