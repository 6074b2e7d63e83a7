// Writes the website's app-link files into a web export: `node scripts/well-known.mjs dist/web`.
// They are written only when the brand's signing settings are given (see scripts/native/appLinks.js).
import { createRequire } from 'node:module';
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';

const require = createRequire(import.meta.url);
const { writeWellKnown } = require('./native/appLinks.js');

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node scripts/well-known.mjs OUT_DIR');
  process.exit(2);
}
const written = writeWellKnown(repoRoot, path.resolve(outDir));
console.log(
  written.length > 0
    ? `[well-known] wrote ${written.map((f) => path.relative(repoRoot, f)).join(', ')}`
    : '[well-known] no app-link files: ANDROID_CERT_SHA256 and APPLE_TEAM_ID are not set',
);
