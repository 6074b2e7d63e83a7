// The stores' phone screenshot sizes, and the check of a written picture against them.
// CommonJS so that Jest can load it as it is; the .mjs scripts import it by name.
const { Buffer } = require('node:buffer');

/** Play's rule for phone screenshots: each side 320–3840 px, the long side at most twice the short. */
function fitsPlay(width, height) {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return short >= 320 && long <= 3840 && long <= 2 * short;
}

/** App Store Connect takes only the exact portrait sizes listed for each display slot. */
const oneOf =
  (...sizes) =>
  (width, height) =>
    sizes.some(([w, h]) => w === width && h === height);

/**
 * Each store's folder, the page's size in CSS pixels and the device pixel ratio it is drawn at
 * (the picture is viewport × scale), and the store's rule for the picture's pixel size.
 */
const STORES = [
  {
    // The 6.9" iPhone slot, which also serves the 6.7" phones: 1290 × 2796 or 1320 × 2868.
    folder: 'app-store-6.9',
    viewport: { width: 430, height: 932 },
    scale: 3,
    accepts: oneOf([1290, 2796], [1320, 2868]),
  },
  {
    // The 6.5" iPhone slot: 1242 × 2688 or 1284 × 2778.
    folder: 'app-store-6.5',
    viewport: { width: 414, height: 896 },
    scale: 3,
    accepts: oneOf([1242, 2688], [1284, 2778]),
  },
  {
    // Play's phone screenshots: 1080 × 1920 is 9:16, which Play also asks of the pictures it may
    // feature. A modern phone's 1080 × 2400 (20:9) breaks its 2:1 limit. At 2.5× the page is
    // 432 × 768, room for more of each screen than a 360-wide phone's 640.
    folder: 'google-play',
    viewport: { width: 432, height: 768 },
    scale: 2.5,
    accepts: fitsPlay,
  },
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** PNG colour types that carry an alpha channel: grey with alpha, RGBA. */
const WITH_ALPHA = new Set([4, 6]);

/** Width, height and whether the pixels carry alpha, from a PNG's header (its IHDR chunk). */
function pngInfo(bytes) {
  if (
    bytes.length < 26 ||
    !bytes.subarray(0, 8).equals(PNG_SIGNATURE) ||
    bytes.toString('latin1', 12, 16) !== 'IHDR'
  ) {
    throw new Error('not a PNG file');
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: WITH_ALPHA.has(bytes[25]),
  };
}

/**
 * What is wrong with `bytes` as a screenshot for `store`, or null when nothing is: it must be a
 * PNG of exactly the store's viewport times its scale, of a size the store takes, and without
 * alpha (both stores refuse transparency).
 */
function shotProblem(bytes, store) {
  let info;
  try {
    info = pngInfo(bytes);
  } catch (e) {
    return e.message;
  }
  const want = {
    width: store.viewport.width * store.scale,
    height: store.viewport.height * store.scale,
  };
  const size = `${info.width} × ${info.height}`;
  if (info.width !== want.width || info.height !== want.height) {
    return `${size} px, not ${want.width} × ${want.height}`;
  }
  if (!store.accepts(info.width, info.height))
    return `${size} px is not a size ${store.folder} takes`;
  if (info.alpha) return 'the picture has an alpha channel';
  return null;
}

module.exports = { STORES, fitsPlay, shotProblem };
