// Pictures of the media screens at two phone widths, for looking at them; only when MEDIA_SHOTS
// names a folder (the flows pass without it).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const WIDTHS = [360, 390];

export async function mediaShots(page, name) {
  const dir = process.env.MEDIA_SHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const { height } = page.viewportSize();
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height });
    // Let the layout settle at the new width.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(dir, `${name}-${width}.png`) });
  }
  await page.setViewportSize({ width: 390, height });
}
