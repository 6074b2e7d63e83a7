// Makes the renditions of the stand-in backend's demo pictures (server/media/*.png) that the
// backend serves in `formats`: each picture downsized, through the machine's Chromium, to the
// sizes server/core/mediaFormats.ts gives. A rendition file that is already there is kept (the
// hand-drawn small banners among them), so run it after adding or changing a picture:
// `node --import tsx scripts/render-media-formats.mjs` (delete a stale rendition first).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pngFile } from '../server/media/pngFile.ts';
import { formatFileName, formatSizes, isFormatFile } from '../server/core/mediaFormats.ts';
import { repoRoot } from './ensure-deps.mjs';
import { launchChromium } from './lib/chromium.mjs';

const mediaDir = path.join(repoRoot, 'server', 'media');

/** A PNG's width and height, from its header. */
function pngSize(bytes) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Draws the picture at the given size and answers its pixels (RGBA, rows top to bottom). */
async function downsize({ dataUrl, width, height }) {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { alpha: false });
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return Array.from(context.getImageData(0, 0, width, height).data);
}

const originals = readdirSync(mediaDir)
  .filter((name) => name.endsWith('.png') && !isFormatFile(name))
  .sort();
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const name of originals) {
    const bytes = readFileSync(path.join(mediaDir, name));
    const dataUrl = `data:image/png;base64,${bytes.toString('base64')}`;
    for (const [format, size] of Object.entries(formatSizes(pngSize(bytes)))) {
      const target = path.join(mediaDir, formatFileName(name, format));
      if (existsSync(target)) continue;
      const rgba = await page.evaluate(downsize, { dataUrl, ...size });
      // The pictures are opaque: stored as RGB, like the originals, a quarter smaller.
      const rgb = Uint8Array.from(rgba.filter((_, index) => index % 4 !== 3));
      writeFileSync(target, pngFile(size.width, size.height, rgb));
      console.log(`server/media/${path.basename(target)} (${size.width}×${size.height})`);
    }
  }
} finally {
  await browser.close();
}
