// Writes the Content-Security-Policy into a web export's page: `node scripts/web-policy.mjs dist/web`.
// Run with the same settings as the export (API_URL and the other outside addresses), which it
// reads back from the Expo config, so the policy allows what that build talks to.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';

const require = createRequire(import.meta.url);
const { pagePolicy, withPolicy } = require('./web/securityPolicy.js');

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node scripts/web-policy.mjs OUT_DIR');
  process.exit(2);
}

const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
const resolved = JSON.parse(
  execFileSync(expo, ['config', '--type', 'public', '--json'], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  }),
);
const page = path.join(path.resolve(outDir), 'index.html');
const html = withPolicy(readFileSync(page, 'utf8'), resolved.extra ?? {});
writeFileSync(page, html);
console.log(`[web-policy] ${path.relative(repoRoot, page)}: ${pagePolicy(html)}`);
