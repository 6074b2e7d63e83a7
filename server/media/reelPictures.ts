import { pcmPicture, pictureParameterSet, sequenceParameterSet, type YuvFrame } from './h264Pcm';
import { mp4File } from './mp4File';
import { pngFile } from './pngFile';

/** Portrait, as reels are. Multiples of 16, as the video writer needs. */
const REEL_WIDTH = 144;
const REEL_HEIGHT = 256;
const REEL_FPS = 8;
/** Three seconds that loop without a jump. */
const REEL_FRAMES = 24;

type Rgb = readonly [number, number, number];

/** How a demo reel looks: a gradient and a soft light circling over it. */
export interface ReelLook {
  top: Rgb;
  bottom: Rgb;
  light: Rgb;
}

function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Frame `index` of the loop as RGB bytes, `width` × `height` (a reel's size unless given). */
function paintFrame(
  look: ReelLook,
  index: number,
  width = REEL_WIDTH,
  height = REEL_HEIGHT,
): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  const angle = (2 * Math.PI * index) / REEL_FRAMES;
  const cx = width / 2 + Math.cos(angle) * width * 0.25;
  const cy = height * 0.45 + Math.sin(angle) * height * 0.18;
  const radius = Math.min(width, height) * 0.28;
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      const glow = Math.max(0, 1 - d * d) ** 1.5;
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        const base = mix(look.top[c] ?? 0, look.bottom[c] ?? 0, t);
        rgb[at + c] = Math.round(mix(base, look.light[c] ?? 255, glow * 0.85));
      }
    }
  }
  return rgb;
}

/** BT.601 studio range, chroma averaged over each 2×2 block. */
function toYuv420(rgb: Uint8Array, width: number, height: number): YuvFrame {
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  const px = (i: number) => [rgb[i * 3] ?? 0, rgb[i * 3 + 1] ?? 0, rgb[i * 3 + 2] ?? 0] as const;
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = px(i);
    y[i] = Math.round(16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255);
  }
  for (let by = 0; by < height / 2; by += 1) {
    for (let bx = 0; bx < width / 2; bx += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const [pr, pg, pb] = px((by * 2 + dy) * width + bx * 2 + dx);
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      const at = by * (width / 2) + bx;
      u[at] = Math.round(128 + (-37.797 * r - 74.203 * g + 112 * b) / 255);
      v[at] = Math.round(128 + (112 * r - 93.786 * g - 18.214 * b) / 255);
    }
  }
  return { y, u, v };
}

/** The looping reel as an MP4 file. */
export function reelVideo(look: ReelLook): Buffer {
  const frames = Array.from({ length: REEL_FRAMES }, (_, index) =>
    pcmPicture(
      toYuv420(paintFrame(look, index), REEL_WIDTH, REEL_HEIGHT),
      REEL_WIDTH,
      REEL_HEIGHT,
      index,
    ),
  );
  return mp4File({
    width: REEL_WIDTH,
    height: REEL_HEIGHT,
    fps: REEL_FPS,
    sps: sequenceParameterSet(REEL_WIDTH, REEL_HEIGHT),
    pps: pictureParameterSet(),
    frames,
  });
}

/** The reel's first frame as its still picture, or a plain picture post. */
export function reelPicture(look: ReelLook): Buffer {
  return pngFile(REEL_WIDTH, REEL_HEIGHT, paintFrame(look, 0));
}

/** A square album cover in the same look. */
const COVER_SIZE = 320;

export function coverPicture(look: ReelLook): Buffer {
  return pngFile(COVER_SIZE, COVER_SIZE, paintFrame(look, 3, COVER_SIZE, COVER_SIZE));
}
