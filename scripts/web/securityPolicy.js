// The web build's Content-Security-Policy: what the page may load, and from where. The export
// writes it into `index.html` as a `<meta http-equiv>` from the build's own settings and the
// page's own inline scripts; the static server sends the same policy as a header, with what only
// a header can carry. Read by scripts/web-policy.mjs and scripts/lib/static-server.mjs.
const { createHash } = require('node:crypto');

// Razorpay's web checkout: its script, the frame it opens and the requests it makes. Allowed only
// in builds that use it (GATEWAY_MODE "razorpay"); the test checkout is the app's own screen.
const GATEWAY = {
  script: ['https://checkout.razorpay.com'],
  frame: ['https://api.razorpay.com', 'https://checkout.razorpay.com'],
  connect: ['https://api.razorpay.com', 'https://lumberjack.razorpay.com'],
  img: ['https://cdn.razorpay.com'],
};

// YouTube's published embed, which plays the videos.
const VIDEO_EMBED = 'https://www.youtube-nocookie.com';

/** Directives a `<meta>` policy cannot carry: the browser ignores them there. */
const HEADER_ONLY = { 'frame-ancestors': ["'none'"] };

/** The origin of an address, or nothing for an empty setting or one that is no address. */
function originOf(address) {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * A list setting (blanks or commas between entries) as policy sources: each a web origin, or an
 * https host pattern with a leading `*.` over at least two labels. Anything wider (`*`, a bare
 * scheme, a pattern over a top-level domain) is refused, so a setting cannot open the page to
 * every host.
 */
function hostList(setting, name) {
  if (typeof setting !== 'string') return [];
  return setting
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => {
      const pattern = /^https:\/\/\*\.([a-z0-9-]+\.)+[a-z0-9-]+$/i.exec(entry);
      if (pattern) return entry.toLowerCase();
      const origin = originOf(entry);
      if (origin === undefined || !/^https?:\/\/[^*]+$/.test(origin)) {
        throw new Error(`${name}: "${entry}" is not a web origin`);
      }
      return origin;
    });
}

/** The `'sha256-…'` source of an inline script or style, over its exact text. */
function sourceHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const unique = (list) => [...new Set(list.filter((entry) => entry !== undefined))];

/**
 * The policy's directives for a build's settings (those of `src/core/defaultSettings.json`, as
 * the build resolved them) and the page's inline scripts and style sheets, by their text.
 */
function policyDirectives(settings, { inlineScripts = [], inlineStyles = [] } = {}) {
  const api = originOf(settings.API_URL);
  if (api === undefined) throw new Error(`API_URL: "${settings.API_URL}" is not a web address`);
  const gateway = settings.GATEWAY_MODE === 'razorpay';
  // The backend keeps its uploads (pictures, songs, videos, books) on its own origin, or on the
  // hosts its upload provider names.
  const uploads = [api, ...hostList(settings.MEDIA_HOSTS, 'MEDIA_HOSTS')];
  const reels = hostList(settings.REEL_MEDIA_HOSTS, 'REEL_MEDIA_HOSTS');
  const graph = originOf(settings.INSTAGRAM_GRAPH_URL);
  return {
    'default-src': ["'self'"],
    'script-src': unique([
      "'self'",
      ...inlineScripts.map(sourceHash),
      ...(gateway ? GATEWAY.script : []),
    ]),
    // React Native for the web (and the focus ring) add an empty style element and write their
    // rules through the style sheet API, which the policy does not govern: the empty text's hash
    // admits those elements, and a sheet with text in it only by its own hash.
    'style-src': unique(["'self'", sourceHash(''), ...inlineStyles.map(sourceHash)]),
    'connect-src': unique(["'self'", ...uploads, graph, ...(gateway ? GATEWAY.connect : [])]),
    'img-src': unique([
      "'self'",
      ...uploads,
      originOf(settings.NO_IMAGE_HOST),
      originOf(settings.VIDEO_THUMBNAIL_HOST),
      ...reels,
      ...(gateway ? GATEWAY.img : []),
    ]),
    'media-src': unique(["'self'", ...uploads, ...reels]),
    'font-src': ["'self'"],
    'frame-src': unique([VIDEO_EMBED, ...(gateway ? GATEWAY.frame : [])]),
    'worker-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/** Directives as the policy's text. */
function policyText(directives) {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

// The page's inline elements: a script without `src`, and a style sheet, with their exact text.
const INLINE_SCRIPT = /<script(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;
const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style\s*>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** The text of each inline script and style sheet of a page, comments left out. */
function inlineParts(html) {
  const page = html.replace(/<!--[\s\S]*?-->/g, '');
  return {
    inlineScripts: [...page.matchAll(INLINE_SCRIPT)].map((m) => m[1]),
    inlineStyles: [...page.matchAll(INLINE_STYLE)].map((m) => m[1]),
  };
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with its policy as the first element after its character set, so that it governs
 * everything the page holds; a policy written before is replaced.
 */
function withPolicy(html, settings) {
  const policy = policyText(policyDirectives(settings, inlineParts(html)));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(POLICY_META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(page)) throw new Error('index.html has no <meta charset>');
  return page.replace(charset, (found) => `${found}\n    ${meta}`);
}

/** The policy a page carries in its `<meta>`, or nothing. */
function pagePolicy(html) {
  const found = POLICY_META.exec(html);
  return found ? found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : undefined;
}

/** The header form of a page's policy: the same directives and those only a header carries. */
function headerPolicy(pageText) {
  return [pageText, policyText(HEADER_ONLY)].join('; ');
}

module.exports = {
  headerPolicy,
  pagePolicy,
  policyDirectives,
  withPolicy,
};
