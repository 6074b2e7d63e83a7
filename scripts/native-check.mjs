// npm run native-check: generates the Android and iOS projects from the app's config into a
// temporary copy of the project (`expo prebuild`, offline, about 3 s each) and checks, in the
// generated files, what the stores and the app need. Each wrong value is printed with its file
// and line; the exit code is 1 when there is any.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from './ensure-deps.mjs';

const require = createRequire(import.meta.url);
const checks = require('./native/checks.js');
const { libraryApiCategories } = require('./native/libraryApis.js');
const { expectedNative } = require('./native/expected.js');

// What prebuild reads: everything but the packages, the outputs and the native folders.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'artifacts',
  '.data',
]);

function copyProject(into) {
  cpSync(repoRoot, into, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.basename(source)),
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function prebuild(dir) {
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo prebuild failed (exit ${run.status})`);
  }
}

function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** The rules file an `@xml/NAME` attribute names: the app's own, or a library's resource. */
function xmlResource(dir, reference) {
  const name = `${reference.replace(/^@xml\//, '')}.xml`;
  const own = path.join(dir, 'android/app/src/main/res/xml', name);
  if (existsSync(own)) return own;
  for (const pkg of readdirSync(path.join(repoRoot, 'node_modules'))) {
    const candidate = path.join(repoRoot, 'node_modules', pkg, 'android/src/main/res/xml', name);
    if (existsSync(candidate)) return candidate;
  }
  return own;
}

const work = mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
let findings = [];
try {
  copyProject(work);
  prebuild(work);
  const expected = expectedNative(work);
  const shown = (file) => path.relative(work, file);

  const manifest = path.join(work, 'android/app/src/main/AndroidManifest.xml');
  findings.push(
    ...checks.checkAndroidManifest(read(manifest) ?? '', shown(manifest), expected.android),
  );
  for (const [reference, sections] of [
    [expected.android.dataExtractionRules, ['cloud-backup', 'device-transfer']],
    [expected.android.fullBackupContent, ['full-backup-content']],
  ]) {
    const file = xmlResource(work, reference);
    const text = read(file);
    if (text === undefined)
      findings.push({ file: shown(file), line: 0, message: 'the rules file is missing' });
    else
      findings.push(
        ...checks.checkBackupRules(
          text,
          path.relative(repoRoot, file).startsWith('node_modules')
            ? path.relative(repoRoot, file)
            : shown(file),
          sections,
        ),
      );
  }

  const iosApp = readdirSync(path.join(work, 'ios')).find((name) =>
    existsSync(path.join(work, 'ios', name, 'Info.plist')),
  );
  const iosDir = path.join(work, 'ios', iosApp ?? 'app');
  const plist = path.join(iosDir, 'Info.plist');
  findings.push(...checks.checkInfoPlist(read(plist) ?? '', shown(plist), expected.ios));
  const entitlements = path.join(iosDir, `${iosApp}.entitlements`);
  findings.push(
    ...checks.checkEntitlements(read(entitlements) ?? '', shown(entitlements), expected.ios),
  );
  const privacy = path.join(iosDir, 'PrivacyInfo.xcprivacy');
  const used = libraryApiCategories(repoRoot);
  findings.push(...checks.checkPrivacyManifest(read(privacy), shown(privacy), Object.keys(used)));
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (findings.length === 0) {
  console.log(
    '[native-check] the Android manifest, the iOS Info.plist, entitlements and privacy manifest are as the stores and the app need',
  );
} else {
  for (const f of findings) console.error(`${f.file}:${f.line}: ${f.message}`);
  console.error(`[native-check] ${findings.length} finding(s)`);
  process.exitCode = 1;
}
