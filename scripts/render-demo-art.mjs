// Renders the stand-in backend's demo pictures with text (home banners, workshop, event and blog
// pictures) into server/media/, through the machine's Chromium. Each kind is drawn in the shape
// of the boxes the app shows it in, and its words are fitted inside the part that every one of
// those boxes keeps when it crops the picture. Run after changing a picture here:
// `node scripts/render-demo-art.mjs`; the seed's sizes (server/seed) must match.
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';
import { launchChromium } from './lib/chromium.mjs';

const mediaDir = path.join(repoRoot, 'server', 'media');

/**
 * Each kind: its size, and the width-to-height ratios of the boxes that crop it to fill them
 * (measured in the web build at 360 × 800 and 390 × 844). Boxes that fit the whole picture in
 * are left out: they cut nothing.
 */
const KINDS = {
  // The home carousel: the window's width by a third of its height (1.35 and 1.39), the
  // picture fitted in whole; made in that shape so that no white bands are left around it.
  banner: { width: 720, height: 526, croppedTo: [] },
  bannerSmall: { width: 360, height: 263, croppedTo: [] },
  // Home workshop slider card (0.87), workshop detail carousel (0.68 and 0.74).
  workshop: { width: 416, height: 540, croppedTo: [0.867, 0.679, 0.736] },
  workshopSmall: { width: 312, height: 405, croppedTo: [0.867, 0.679, 0.736] },
  // The event list fits the whole picture in (1.52 and 1.67): made in about that shape, cropped to
  // fill the home other-event row (1.03 and 1.11) and the event detail carousel (1.09 and 1.18).
  event: { width: 512, height: 320, croppedTo: [1.03, 1.11, 1.09, 1.18] },
  // Blog cards on the home and in the list (0.72 and 0.78), the post's picture (0.76 and 0.83).
  blog: { width: 480, height: 624, croppedTo: [0.715, 0.785, 0.763, 0.833] },
};

// Flat pastel grounds (a gradient would double the files' size) with a darker ink of the same
// hue, each ink ≥ 7:1 on its ground.
const PALETTES = {
  rose: {
    ground: '#FFE5EC',
    blob: '#FFBCCB',
    glow: '#FFF7F9',
    ink: '#7A1B45',
    bar: '#FF749A',
  },
  peach: {
    ground: '#F6D5C8',
    blob: '#F2B9A3',
    glow: '#FFF8F4',
    ink: '#6B2A1A',
    bar: '#E98A6A',
  },
  mint: {
    ground: '#E6F2E9',
    blob: '#B7DEC2',
    glow: '#FAFDFB',
    ink: '#1E4D2B',
    bar: '#5DB37A',
  },
  sun: {
    ground: '#FFF2D6',
    blob: '#F9D89C',
    glow: '#FFFDF7',
    ink: '#5E3A06',
    bar: '#EFA53A',
  },
  sky: {
    ground: '#E5ECFD',
    blob: '#BACAF4',
    glow: '#FAFCFF',
    ink: '#1F3566',
    bar: '#6E8FDE',
  },
  lilac: {
    ground: '#F1E6FB',
    blob: '#D8BFF2',
    glow: '#FCFAFE',
    ink: '#4A2170',
    bar: '#A577D9',
  },
};

const PICTURES = [
  ...['banner', 'bannerSmall'].flatMap((kind) => {
    const suffix = kind === 'banner' ? '' : '-small';
    return [
      {
        file: `banner-garbh-sanskar${suffix}.png`,
        kind,
        palette: 'peach',
        title: ['Garbh Sanskar', 'Workshop'],
        line: 'Join this Sunday',
      },
      {
        file: `banner-weekly-progress${suffix}.png`,
        kind,
        palette: 'mint',
        title: ['Week by Week', 'Baby Progress'],
        line: 'Diet and activities',
      },
      {
        file: `banner-shop${suffix}.png`,
        kind,
        palette: 'rose',
        title: ['For Mother', 'and Baby'],
        line: 'Shop now',
      },
    ];
  }),
  {
    file: 'workshop-garbh-sanskar.png',
    kind: 'workshop',
    palette: 'rose',
    title: ['Garbh', 'Sanskar'],
    line: 'Live online workshop',
  },
  {
    file: 'workshop-garbh-sanskar-sunday.png',
    kind: 'workshop',
    palette: 'peach',
    title: ['Join this', 'Sunday'],
    line: 'Garbh Sanskar, live online',
  },
  {
    file: 'workshop-garbh-sanskar-sunday-small.png',
    kind: 'workshopSmall',
    palette: 'peach',
    title: ['Join this', 'Sunday'],
    line: 'Garbh Sanskar, live online',
  },
  {
    file: 'workshop-prenatal-yoga.png',
    kind: 'workshop',
    palette: 'mint',
    title: ['Prenatal', 'Yoga'],
    line: 'Pune studio batch',
  },
  {
    file: 'workshop-pregnancy-diet.png',
    kind: 'workshop',
    palette: 'sun',
    title: ['Pregnancy', 'Diet'],
    line: 'Online with a nutritionist',
  },
  {
    file: 'workshop-baby-care.png',
    kind: 'workshop',
    palette: 'sky',
    title: ['Baby Care', 'Basics'],
    line: 'Mumbai, hands-on',
  },
  {
    file: 'workshop-labour-breathing.png',
    kind: 'workshop',
    palette: 'lilac',
    title: ['Labour', 'Breathing'],
    line: 'Nashik batch',
  },
  {
    file: 'event-music-evening.png',
    kind: 'event',
    palette: 'rose',
    title: ['Music', 'Evening'],
    line: 'Mother and baby',
  },
  {
    file: 'event-dad-to-be.png',
    kind: 'event',
    palette: 'sky',
    title: ['Dad-to-be'],
    line: 'Session for fathers',
  },
  {
    file: 'event-ayurveda-talk.png',
    kind: 'event',
    palette: 'mint',
    title: ['Ayurveda', 'Talk'],
    line: 'Care in pregnancy',
  },
  {
    file: 'event-baby-shower.png',
    kind: 'event',
    palette: 'peach',
    title: ['Baby', 'Shower'],
    line: 'Community meet-up',
  },
  {
    file: 'blog-nutrition.png',
    kind: 'blog',
    palette: 'sun',
    title: ['Nutrition'],
    line: 'Blog & Updates',
  },
  {
    file: 'blog-yoga.png',
    kind: 'blog',
    palette: 'mint',
    title: ['Yoga &', 'Movement'],
    line: 'Blog & Updates',
  },
  {
    file: 'blog-sleep.png',
    kind: 'blog',
    palette: 'sky',
    title: ['Rest &', 'Sleep'],
    line: 'Blog & Updates',
  },
  {
    file: 'blog-music.png',
    kind: 'blog',
    palette: 'lilac',
    title: ['Garbh', 'Sanskar'],
    line: 'Blog & Updates',
  },
  {
    file: 'blog-baby-care.png',
    kind: 'blog',
    palette: 'rose',
    title: ['Baby', 'Care'],
    line: 'Blog & Updates',
  },
];

/** Kept share of the width and of the height across every crop of a picture of this shape. */
function keptShare(width, height, croppedTo) {
  const ratio = width / height;
  let w = 1;
  let h = 1;
  for (const box of croppedTo) {
    if (box < ratio) w = Math.min(w, box / ratio);
    else h = Math.min(h, ratio / box);
  }
  return { w, h };
}

function pageFor(picture) {
  const { width, height, croppedTo } = KINDS[picture.kind];
  const colours = PALETTES[picture.palette];
  const kept = keptShare(width, height, croppedTo);
  // The words stay inside what every box keeps, less a margin of a tenth of the short side.
  const margin = Math.min(width, height) * 0.1;
  const safeW = width * kept.w - 2 * margin;
  const safeH = height * kept.h - 2 * margin;
  const short = Math.min(width, height);
  const title = picture.title.map((t) => `<div>${t}</div>`).join('');
  return `<!doctype html><html><head><style>
    body { margin: 0; }
    .art { position: relative; width: ${width}px; height: ${height}px; overflow: hidden;
      background: ${colours.ground};
      font-family: 'DejaVu Sans', sans-serif; color: ${colours.ink}; }
    .blob { position: absolute; border-radius: 50%; }
    .words { position: absolute; left: ${(width - safeW) / 2}px; top: ${(height - safeH) / 2}px;
      width: ${safeW}px; height: ${safeH}px; display: flex; flex-direction: column;
      align-items: center; justify-content: center; text-align: center; }
    .title, .line { white-space: nowrap; }
    .title { font-weight: 700; line-height: 1.1; }
    .line { margin-top: 0.5em; }
    .bar { margin-top: 0.7em; height: ${Math.round(short * 0.018)}px; width: 22%;
      border-radius: 99px; background: ${colours.bar}; }
  </style></head><body><div class="art">
    <div class="blob" style="width:${short * 0.9}px;height:${short * 0.9}px;right:${-short * 0.25}px;top:${-short * 0.3}px;background:${colours.glow}"></div>
    <div class="blob" style="width:${short * 0.6}px;height:${short * 0.6}px;left:${-short * 0.22}px;bottom:${-short * 0.24}px;background:${colours.blob}"></div>
    <div class="words" id="words"><div class="title" id="title">${title}</div>
      <div class="line" id="line">${picture.line}</div><div class="bar"></div></div>
  </div></body></html>`;
}

/** Shrinks the words until they fit their safe box; answers whether they do. */
function fitWords(short) {
  const words = document.getElementById('words');
  const title = document.getElementById('title');
  const line = document.getElementById('line');
  const box = words.getBoundingClientRect();
  for (let size = Math.round(short * 0.16); size >= 10; size -= 1) {
    title.style.fontSize = `${size}px`;
    line.style.fontSize = `${Math.max(9, Math.round(size * 0.42))}px`;
    const parts = [title, line].map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    const fits = parts.every(
      (r) => r.width <= box.width && r.left >= box.left - 0.5 && r.right <= box.right + 0.5,
    );
    if (fits && words.scrollHeight <= Math.ceil(box.height)) return true;
  }
  return false;
}

const browser = await launchChromium();
try {
  for (const picture of PICTURES) {
    const { width, height } = KINDS[picture.kind];
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(pageFor(picture));
    const fits = await page.evaluate(fitWords, Math.min(width, height));
    if (!fits) throw new Error(`${picture.file}: the words do not fit inside the crop`);
    await page.screenshot({ path: path.join(mediaDir, picture.file) });
    await page.close();
    console.log(`server/media/${picture.file} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
