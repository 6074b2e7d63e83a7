// The categories of Apple's "required reason" APIs that the app's libraries use: those their own
// privacy manifests declare, and those their iOS sources call. App Store Connect wants each in the
// app's manifest, since the libraries are linked into the app as static code.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

/** The APIs of each category, as they are named in Objective-C and Swift sources. */
const API_NAMES = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['NSUserDefaults', 'UserDefaults'],
  NSPrivacyAccessedAPICategoryFileTimestamp: [
    'NSFileCreationDate',
    'NSFileModificationDate',
    'NSURLContentModificationDateKey',
    'NSURLCreationDateKey',
    'contentModificationDateKey',
    'creationDateKey',
    'fileModificationDate',
    'getattrlist',
  ],
  NSPrivacyAccessedAPICategorySystemBootTime: ['systemUptime', 'mach_absolute_time'],
  NSPrivacyAccessedAPICategoryDiskSpace: [
    'NSFileSystemFreeSize',
    'NSFileSystemSize',
    'NSURLVolumeAvailableCapacityKey',
    'NSURLVolumeAvailableCapacityForImportantUsageKey',
    'NSURLVolumeTotalCapacityKey',
    'volumeAvailableCapacity',
    'statfs',
    'statvfs',
  ],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['activeInputModes'],
};

const SOURCE = /\.(m|mm|swift)$/;
// Example apps and tests ship with some packages; they are not linked into the app.
const NOT_LINKED =
  /^(node_modules|example|examples|sample|samples|sampleApps|__tests__|tests?|android|web|docs)$/i;

function packageDir(name, from, root) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === root || dir === path.dirname(dir)) return undefined;
  }
}

/** The folders of every package the app depends on, directly or not. */
function dependencyDirs(root) {
  const seen = new Set();
  const queue = [root];
  while (queue.length) {
    const dir = queue.shift();
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const names = Object.keys({ ...manifest.dependencies, ...manifest.optionalDependencies });
    for (const name of names) {
      const found = packageDir(name, dir, root);
      if (found && !seen.has(found)) {
        seen.add(found);
        queue.push(found);
      }
    }
  }
  return [...seen];
}

function walk(dir, visit) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!NOT_LINKED.test(entry.name)) walk(path.join(dir, entry.name), visit);
    } else if (entry.isFile()) visit(path.join(dir, entry.name));
  }
}

/** `{ category: [where it was seen, ...] }` over the app's libraries. */
function libraryApiCategories(root) {
  const used = {};
  const note = (category, where) => (used[category] ??= []).push(where);
  const patterns = Object.entries(API_NAMES).map(([category, names]) => [
    category,
    new RegExp(`\\b(${names.join('|')})\\b`),
  ]);
  for (const dir of dependencyDirs(root)) {
    if (!statSync(dir).isDirectory()) continue;
    walk(dir, (file) => {
      const where = path.relative(root, file);
      if (path.basename(file) === 'PrivacyInfo.xcprivacy') {
        const text = readFileSync(file, 'utf8');
        for (const match of text.matchAll(/<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g)) {
          note(match[1], where);
        }
      } else if (SOURCE.test(file)) {
        const text = readFileSync(file, 'utf8');
        for (const [category, pattern] of patterns) if (pattern.test(text)) note(category, where);
      }
    });
  }
  return used;
}

module.exports = { libraryApiCategories };
