import type { ReelLook } from './reelPictures';

// The demo media's colours (RGB): the brand's rose and its soft companions.
export const ROSE = [237, 22, 81] as const;
export const BLUSH = [255, 229, 236] as const;
export const PEACH = [255, 190, 150] as const;
export const LAVENDER = [170, 150, 230] as const;
export const TEAL = [40, 140, 150] as const;
export const CREAM = [255, 248, 225] as const;
export const NIGHT = [40, 30, 80] as const;

/** The album covers, by the name they are served under (`/audio/covers/<name>.png`). */
export const DEMO_COVERS: Readonly<Record<string, ReelLook>> = {
  'cover-morning-ragas': { top: PEACH, bottom: ROSE, light: CREAM },
  'cover-lullabies': { top: NIGHT, bottom: LAVENDER, light: CREAM },
  'cover-new-arrivals': { top: TEAL, bottom: BLUSH, light: CREAM },
};
