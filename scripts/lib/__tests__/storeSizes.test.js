/**
 * @jest-environment node
 */
// The stores' sizes against their rules, and the check of each picture the script writes.
const { Buffer } = require('node:buffer');
const { describe, expect, test } = require('@jest/globals');

const { fitsPlay, shotProblem, STORES } = require('../storeSizes');

/** The first bytes of a PNG: its signature and IHDR chunk (the checks read no further). */
function pngHeader(width, height, colourType = 2) {
  // 8 signature bytes, then the chunk's length (4), name (4), data (13) and CRC (4) make 33; the
  // CRC stays zero.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  // Bit depth, then colour type: 2 is RGB, 6 is RGB with alpha.
  bytes[24] = 8;
  bytes[25] = colourType;
  return bytes;
}

const pixels = (store) => [store.viewport.width * store.scale, store.viewport.height * store.scale];

// 1080 × 2160 is exactly 2:1 and passes, 2400 / 1080 ≈ 2.22 fails; the last two stay under 2:1, so
// their side lengths fail them.
test.each([
  [1080, 1920, true],
  [1080, 2160, true],
  [1920, 1080, true],
  [1080, 2400, false],
  [319, 600, false],
  [2000, 3841, false],
])("Play's rule: %i × %i is %s", (width, height, fits) => {
  expect(fitsPlay(width, height)).toBe(fits);
});

test.each(STORES.map((store) => [store.folder, store]))(
  '%s: the picture the page makes is one the store takes',
  (_, store) => {
    const [width, height] = pixels(store);
    expect(Number.isInteger(width) && Number.isInteger(height)).toBe(true);
    expect(store.accepts(width, height)).toBe(true);
    expect(shotProblem(pngHeader(width, height), store)).toBeNull();
  },
);

describe('a written picture that is wrong', () => {
  // Read here, not in a hook, because the table below is built while tests are being collected.
  const [store] = STORES;
  const [width, height] = pixels(store);

  // The cut at 20 bytes keeps the signature and width but loses the height, which starts at offset
  // 20.
  test.each([
    ['another size', pngHeader(width, height - 1), `${width} × ${height - 1} px, not`],
    ['with alpha', pngHeader(width, height, 6), 'alpha channel'],
    ['not a PNG', Buffer.from('<html>not found</html>'), 'not a PNG'],
    ['cut short', pngHeader(width, height).subarray(0, 20), 'not a PNG'],
  ])('%s', (_, bytes, message) => {
    expect(shotProblem(bytes, store)).toContain(message);
  });

  test('a size the store does not take, even when the page was set up for it', () => {
    // The spread keeps `accepts` and `scale`; 1200 × 2700 is 400 × 900 at scale 3.
    const odd = { ...store, viewport: { width: 400, height: 900 } };
    expect(shotProblem(pngHeader(1200, 2700), odd)).toContain('not a size');
  });
});
