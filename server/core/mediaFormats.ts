/**
 * The renditions the real backend makes of an uploaded picture: a thumbnail fitted inside
 * 245 × 156, and `small`, `medium` and `large` fitted inside squares of 500, 750 and 1000 (the
 * breakpoint bounds the larger side). Each is made only when the picture is larger than its box,
 * and each keeps the picture's aspect ratio.
 */
const FORMAT_BOXES = {
  thumbnail: { width: 245, height: 156 },
  small: { width: 500, height: 500 },
  medium: { width: 750, height: 750 },
  large: { width: 1000, height: 1000 },
} as const;

export type FormatName = keyof typeof FORMAT_BOXES;

export const FORMAT_NAMES = Object.keys(FORMAT_BOXES) as FormatName[];

export interface PictureSize {
  width: number;
  height: number;
}

/** The size of each rendition a picture of this size gets; a format it does not get is absent. */
export function formatSizes(size: PictureSize): Partial<Record<FormatName, PictureSize>> {
  const sizes: Partial<Record<FormatName, PictureSize>> = {};
  for (const name of FORMAT_NAMES) {
    const box = FORMAT_BOXES[name];
    if (size.width <= box.width && size.height <= box.height) continue;
    const scale = Math.min(box.width / size.width, box.height / size.height);
    sizes[name] = {
      width: Math.max(1, Math.round(size.width * scale)),
      height: Math.max(1, Math.round(size.height * scale)),
    };
  }
  return sizes;
}

/** The file a rendition of `fileName` is stored in: `banner.png` → `banner-thumbnail.png`. */
export function formatFileName(fileName: string, format: FormatName): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0
    ? `${fileName}-${format}`
    : `${fileName.slice(0, dot)}-${format}${fileName.slice(dot)}`;
}

/** Whether a file name is a rendition of another picture rather than an original. */
export function isFormatFile(fileName: string): boolean {
  return FORMAT_NAMES.some((format) => new RegExp(`-${format}\\.[a-z]+$`, 'i').test(fileName));
}
