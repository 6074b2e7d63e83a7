/*
 * Lists the posts of the demo social account as fixed data, six videos and three stills. Each
 * entry joins the text shown with a post to the colours for its picture, so no media files are
 * needed here.
 */
import { BLUSH, CREAM, LAVENDER, NIGHT, PEACH, ROSE, TEAL } from './demoLooks';
import type { ReelLook } from './reelPictures';

/** One post of the brand's demo account on the Graph stand-in, newest first. */
export interface DemoReel {
  /**
   * A string because the value is beyond the whole numbers that a JavaScript number holds exactly:
   * as numbers, the ids ending in 3 and 4 would both become 17900000000000004.
   */
  id: string;
  /**
   * Decides the file extension, so changing it also changes the name the media is served under.
   */
  kind: 'VIDEO' | 'IMAGE';
  /** Served as `<file>.mp4` for videos and `<file>.png` for stills. */
  file: string;
  caption: string;
  /**
   * Needed for stills and videos alike; the colours come from the shared palette.
   */
  look: ReelLook;
  shortcode: string;
}


export const REELS_USERNAME = 'tovelinluvenda';

/**
 * The array order is what makes the list newest first. The ids rise towards the older posts, so
 * sorting by descending id would turn the list round; a newer post belongs at the top.
 */
export const DEMO_REELS: readonly DemoReel[] = [
  {
    id: '17900000000000001',
    kind: 'VIDEO',
    file: 'reel-morning-stretch',
    caption: 'Morning stretches for the second trimester #garbhsanskar',
    look: { top: ROSE, bottom: PEACH, light: CREAM },
    shortcode: 'C1mornStr1',
  },
  {
    id: '17900000000000002',
    kind: 'VIDEO',
    file: 'reel-breathing',
    caption: 'Four counts in, six counts out. Breathe with us.',
    look: { top: TEAL, bottom: BLUSH, light: CREAM },
    shortcode: 'C1breath02',
  },
  {
    id: '17900000000000003',
    kind: 'IMAGE',
    file: 'post-workshop-day',
    caption: 'What a lovely workshop day in Pune!',
    look: { top: PEACH, bottom: ROSE, light: BLUSH },
    shortcode: 'C1workDay3',
  },
  {
    id: '17900000000000004',
    kind: 'VIDEO',
    file: 'reel-lullaby',
    caption: 'A lullaby your baby can hear from week 20',
    look: { top: NIGHT, bottom: LAVENDER, light: CREAM },
    shortcode: 'C1lullaby4',
  },
  {
    id: '17900000000000005',
    kind: 'VIDEO',
    file: 'reel-nutrition',
    caption: 'Three iron-rich snacks for the third trimester',
    look: { top: PEACH, bottom: CREAM, light: ROSE },
    shortcode: 'C1nutrit05',
  },
  {
    id: '17900000000000006',
    kind: 'IMAGE',
    file: 'post-quote',
    caption: '“A mother’s calm is her baby’s first lesson.”',
    look: { top: LAVENDER, bottom: BLUSH, light: CREAM },
    shortcode: 'C1quote006',
  },
  {
    id: '17900000000000007',
    kind: 'VIDEO',
    file: 'reel-music-bond',
    caption: 'Music time: bond with your baby before birth',
    look: { top: ROSE, bottom: LAVENDER, light: BLUSH },
    shortcode: 'C1music007',
  },
  {
    id: '17900000000000008',
    kind: 'IMAGE',
    file: 'post-testimonial',
    caption: 'Thank you, Sneha, for sharing your story',
    look: { top: BLUSH, bottom: PEACH, light: ROSE },
    shortcode: 'C1testim08',
  },
  {
    id: '17900000000000009',
    kind: 'VIDEO',
    file: 'reel-dad-to-be',
    caption: 'Dads-to-be, this one is for you',
    look: { top: TEAL, bottom: NIGHT, light: PEACH },
    shortcode: 'C1dadtob09',
  },
];
