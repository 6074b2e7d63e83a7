import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DEMO_MEDIA, type DemoMedia } from './demoContent';
import { CONTENT_MEDIA } from './demoHomeContent';

const mediaDir = path.join(__dirname, '..', 'media');

/** A PNG's width and height, from its header. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(mediaDir, file));
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', `${file} is no PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The app lays a picture out by the size the backend gives for it: a file of another shape would
// be squeezed or cropped differently from what the seed says.
test('every demo picture is the size the seed gives for it', () => {
  const pictures: { file: string; width: number; height: number }[] = [];
  for (const media of [...Object.values(DEMO_MEDIA), ...CONTENT_MEDIA] as DemoMedia[]) {
    pictures.push(media);
    if (media.small) pictures.push(media.small);
  }
  for (const { file, width, height } of pictures) {
    assert.deepEqual(pngSize(file), { width, height }, file);
  }
});
