// Renders the brand's pictures from their hand-drawn source in assets/brand/ (the lotus mark) to
// the PNG files the app and its store listings use, through the
// machine's Chromium. Run after changing an SVG: `node scripts/render-brand.mjs`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';
import { launchChromium } from './lib/chromium.mjs';

const brandDir = path.join(repoRoot, 'assets', 'brand');
// The palette's pink tint, the adaptive icon's ground (app.config.ts names it too).
const PINK_TINT = '#FFE5EC';

/**
 * Every output: its file, its size in pixels, the source, what lies under the mark (nothing:
 * transparent), how much of the side the mark takes, and whether it is drawn in one colour.
 */
const OUTPUTS = [
  // The launcher icon is opaque: the mark on white, as large as the stores' rounded masks allow.
  { file: 'assets/icon.png', size: 1024, source: 'mark.svg', ground: '#FFFFFF', scale: 0.86 },
  { file: 'assets/splash-icon.png', size: 1024, source: 'mark.svg', scale: 1 },
  // Android's adaptive layers: the mark within the 66 of 108 units every launcher mask keeps.
  { file: 'assets/android-icon-foreground.png', size: 512, source: 'mark.svg', scale: 0.62 },
  { file: 'assets/android-icon-background.png', size: 512, ground: PINK_TINT },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 432,
    source: 'mark.svg',
    scale: 0.62,
    oneColour: true,
  },
  // The browser tab's icon is tiny: the mark fills it, its empty margin cut away.
  { file: 'assets/favicon.png', size: 48, source: 'mark.svg', scale: 1.14 },
  // In the app: the logo (up to 96 points, at three pixels a point) and the loader's disc.
  { file: 'assets/images/logo.png', size: 288, source: 'mark.svg', scale: 1 },
  {
    file: 'assets/images/loader.png',
    size: 288,
    source: 'mark.svg',
    scale: 0.78,
    disc: PINK_TINT,
  },
];

function pageFor({ size, source, ground, scale = 1, oneColour = false, disc }) {
  const svg = source ? readFileSync(path.join(brandDir, source)).toString('base64') : null;
  const side = Math.round(size * scale);
  const offset = Math.round((size - side) / 2);
  const mark = svg
    ? `<img src="data:image/svg+xml;base64,${svg}" style="position:absolute;left:${offset}px;` +
      `top:${offset}px;width:${side}px;height:${side}px;${oneColour ? 'filter:brightness(0);' : ''}">`
    : '';
  const discTag = disc
    ? `<div style="position:absolute;inset:0;border-radius:50%;background:${disc}"></div>`
    : '';
  return (
    `<!doctype html><html><body style="margin:0;background:${ground ?? 'transparent'}">` +
    `<div style="position:relative;width:${size}px;height:${size}px;overflow:hidden">` +
    `${discTag}${mark}</div></body></html>`
  );
}

const browser = await launchChromium();
try {
  for (const output of OUTPUTS) {
    const page = await browser.newPage({
      viewport: { width: output.size, height: output.size },
      deviceScaleFactor: 1,
    });
    await page.setContent(pageFor(output));
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.screenshot({
      path: path.join(repoRoot, output.file),
      omitBackground: output.ground === undefined,
    });
    await page.close();
    console.log(`${output.file} (${output.size}×${output.size})`);
  }
} finally {
  await browser.close();
}
