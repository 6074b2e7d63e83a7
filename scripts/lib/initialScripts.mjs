// What the bench and the browser suite call a start's initial JS: every script of the site that
// the page fetched before its first screen was drawn, gzipped at one fixed level so that one tree
// always gives the same figure.
import { gzipSync } from 'node:zlib';

/** The level `gzip` uses by default, fixed here so the figure never moves with a default. */
const GZIP_LEVEL = 6;

/** The gzipped size of one script's bytes. */
export function gzippedSize(bytes) {
  return gzipSync(bytes, { level: GZIP_LEVEL }).length;
}

/**
 * Runs in the page: records when the element matching `selector` is first laid out and painted,
 * and as well when `last` is (the home's last section: the whole feed drawn, not only its first
 * screenful).
 */
export function markFirstScreen({ selector, last }) {
  const seen = (query) => {
    const el = document.querySelector(query);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const marks = [
    [selector, '__firstScreenAt'],
    [last ?? selector, '__wholeScreenAt'],
  ];
  const watcher = new MutationObserver(() => {
    for (const mark of marks) {
      if (mark.done || !seen(mark[0])) continue;
      mark.done = true;
      requestAnimationFrame(() => {
        window[mark[1]] ??= performance.now();
      });
    }
    if (marks.every((mark) => mark.done)) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The paths of the site's scripts in `entries` (the page's resource timings) fetched before `at`. */
export function scriptsBefore(entries, at, origin) {
  return entries
    .filter((e) => e.start < at && e.type === 'script' && new URL(e.name).origin === origin)
    .map((e) => new URL(e.name).pathname);
}
