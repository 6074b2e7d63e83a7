// What the stores and the app need of the generated native projects, read from their files.
// Each check returns findings `{ file, line, message }`; an empty list means the file is right.
// The files are the ones `expo prebuild` writes, so the checks read their lines as it writes them
// (one element or key per line) rather than parsing XML: a finding can then name its line.

/** The permissions the app never needs, though libraries ask for them. */
const BLOCKED_PERMISSIONS = [
  // "Display over other apps": only the development menu uses it.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The app keeps its files in its own folders, which need no permission.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Apple's reasons for each category of "required reason" API. */
const REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

/** The 1-based number of the first line matching `pattern` at or after `from`, or 0. */
function lineOf(lines, pattern, from = 1) {
  for (let i = from - 1; i < lines.length; i += 1) if (pattern.test(lines[i])) return i + 1;
  return 0;
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The lines of each `<tag ...>...</tag>` element, from its opening line to its closing one. */
function elements(lines, tag) {
  const found = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!new RegExp(`<${tag}[\\s>]`).test(lines[i])) continue;
    if (/\/>\s*$/.test(lines[i])) {
      found.push({ start: i + 1, lines: [lines[i]] });
      continue;
    }
    const end = lineOf(lines, new RegExp(`</${tag}>`), i + 1) || lines.length;
    found.push({ start: i + 1, lines: lines.slice(i, end) });
    i = end - 1;
  }
  return found;
}

function attribute(line, name) {
  const match = new RegExp(`${escape(name)}="([^"]*)"`).exec(line);
  return match ? match[1] : undefined;
}

/**
 * The Android manifest: no backup of the app's data, no permission the app does not use, the
 * app's scheme and the website's addresses open it, music plays in a media service.
 */
function checkAndroidManifest(text, file, expected) {
  const lines = text.split('\n');
  const findings = [];
  const at = (line, message) => findings.push({ file, line, message });

  const appLine = lineOf(lines, /<application\s/);
  const app = lines[appLine - 1] ?? '';
  if (attribute(app, 'android:allowBackup') !== 'false') {
    at(
      appLine,
      `android:allowBackup is "${attribute(app, 'android:allowBackup')}": the session would go into the user's cloud backup; it must be "false"`,
    );
  }
  for (const [name, rules] of [
    ['android:dataExtractionRules', expected.dataExtractionRules],
    ['android:fullBackupContent', expected.fullBackupContent],
  ]) {
    const value = attribute(app, name);
    if (value !== rules)
      at(
        appLine,
        `${name} is "${value}", expected "${rules}" (rules that keep the secure store out of backups and transfers)`,
      );
  }

  for (const permission of BLOCKED_PERMISSIONS) {
    const pattern = new RegExp(`<uses-permission\\s[^>]*android:name="${escape(permission)}"`);
    const asked = lines.map((l, i) => ({ l, n: i + 1 })).filter(({ l }) => pattern.test(l));
    const kept = asked.filter(({ l }) => attribute(l, 'tools:node') !== 'remove');
    kept.forEach(({ n }) =>
      at(n, `${permission} is asked for; the app never uses it (android.blockedPermissions)`),
    );
    if (kept.length === 0 && !asked.some(({ l }) => attribute(l, 'tools:node') === 'remove')) {
      at(
        appLine,
        `${permission} is not removed from what the libraries ask for (tools:node="remove")`,
      );
    }
  }
  for (const permission of [
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ]) {
    if (
      !lineOf(lines, new RegExp(`<uses-permission\\s[^>]*android:name="${escape(permission)}"`))
    ) {
      at(appLine, `${permission} is missing: music stops when the screen goes off`);
    }
  }

  const service = elements(lines, 'service').find(
    (s) => attribute(s.lines[0], 'android:name') === expected.audioService,
  );
  if (!service) at(appLine, `the audio service ${expected.audioService} is not declared`);
  else if (attribute(service.lines[0], 'android:foregroundServiceType') !== 'mediaPlayback') {
    at(service.start, 'the audio service is not a mediaPlayback foreground service');
  }

  const filters = elements(lines, 'intent-filter');
  const viewing = filters.filter((f) =>
    f.lines.some((l) => /android\.intent\.action\.VIEW/.test(l)),
  );
  const browsable = (f) => f.lines.some((l) => /android\.intent\.category\.BROWSABLE/.test(l));
  const schemeFilter = viewing.find((f) =>
    f.lines.some((l) => attribute(l, 'android:scheme') === expected.scheme),
  );
  if (!schemeFilter || !browsable(schemeFilter)) {
    at(
      lineOf(lines, /<activity\s/) || appLine,
      `no browsable VIEW intent filter for the app's scheme "${expected.scheme}"`,
    );
  }

  const appLinks = viewing.find((f) => attribute(f.lines[0], 'android:autoVerify') === 'true');
  if (!appLinks) {
    at(
      lineOf(lines, /<activity\s/) || appLine,
      `no verified (autoVerify) intent filter for https://${expected.host}: links to the website do not open the app`,
    );
  } else {
    const data = appLinks.lines
      .map((l, i) => ({ l, n: appLinks.start + i }))
      .filter(({ l }) => /<data\s/.test(l));
    if (!data.some(({ l }) => attribute(l, 'android:scheme') === 'https'))
      at(appLinks.start, 'the app links filter does not take https');
    if (!data.some(({ l }) => attribute(l, 'android:host') === expected.host))
      at(appLinks.start, `the app links filter does not name the host ${expected.host}`);
    if (data.some(({ l }) => attribute(l, 'android:scheme') === 'http'))
      at(appLinks.start, 'the app links filter takes plain http');
    const paths = data
      .map(
        ({ l }) =>
          attribute(l, 'android:path') ??
          attribute(l, 'android:pathPattern') ??
          attribute(l, 'android:pathPrefix'),
      )
      .filter((p) => p !== undefined);
    const missing = expected.paths.filter((p) => !paths.includes(p));
    const extra = paths.filter((p) => !expected.paths.includes(p));
    if (missing.length) at(appLinks.start, `the app links filter misses ${missing.join(', ')}`);
    if (extra.length)
      at(
        appLinks.start,
        `the app links filter takes addresses the app does not know: ${extra.join(', ')}`,
      );
    if (data.some(({ l }) => attribute(l, 'android:pathPrefix') === '/'))
      at(appLinks.start, 'the app links filter takes every address of the website');
  }
  return findings;
}

/** The rules file must keep the secure store out of each of its sections. */
function checkBackupRules(text, file, sections) {
  const lines = text.split('\n');
  const findings = [];
  for (const section of sections) {
    const element = elements(lines, section)[0];
    if (!element) {
      findings.push({ file, line: 1, message: `no <${section}> section` });
      continue;
    }
    const excludes = element.lines.some(
      (l) =>
        /<exclude\s/.test(l) &&
        attribute(l, 'domain') === 'sharedpref' &&
        attribute(l, 'path') === 'SecureStore',
    );
    if (!excludes)
      findings.push({
        file,
        line: element.start,
        message: `<${section}> does not exclude the secure store (the session)`,
      });
  }
  return findings;
}

/** A plist's `<key>` lines with the line of each and the value lines that follow it. */
function plistEntries(text) {
  const lines = text.split('\n');
  const entries = new Map();
  lines.forEach((line, i) => {
    const key = /^\s*<key>([^<]+)<\/key>\s*$/.exec(line);
    if (!key) return;
    const next = lines[i + 1] ?? '';
    let value = next.trim();
    if (/^<array>/.test(value)) {
      const end = lineOf(lines, /<\/array>/, i + 2) || lines.length;
      value = lines.slice(i + 1, end).join('\n');
    }
    if (!entries.has(key[1])) entries.set(key[1], { line: i + 1, value });
  });
  return entries;
}

/** The iOS Info.plist: background audio, the scheme, the export answer, the app's own words. */
function checkInfoPlist(text, file, expected) {
  const entries = plistEntries(text);
  const findings = [];
  const at = (line, message) => findings.push({ file, line, message });
  const modes = entries.get('UIBackgroundModes');
  if (!modes || !/<string>audio<\/string>/.test(modes.value))
    at(modes?.line ?? 1, 'UIBackgroundModes lacks "audio": music stops when the screen locks');
  const encryption = entries.get('ITSAppUsesNonExemptEncryption');
  if (!encryption || encryption.value !== '<false/>') {
    at(
      encryption?.line ?? 1,
      "ITSAppUsesNonExemptEncryption is not false: every upload asks about export compliance (the app uses only the system's HTTPS)",
    );
  }
  const schemes = entries.get('CFBundleURLTypes');
  if (!schemes || !schemes.value.includes(`<string>${expected.scheme}</string>`)) {
    at(schemes?.line ?? 1, `the app's scheme "${expected.scheme}" is not among CFBundleURLSchemes`);
  }
  for (const [key, { line, value }] of entries) {
    if (!/UsageDescription$/.test(key)) continue;
    const words = /<string>([^<]*)<\/string>/.exec(value)?.[1] ?? '';
    if (words.trim() === '' || /\$\(PRODUCT_NAME\) to access/.test(words)) {
      at(
        line,
        `${key} has no words of the app's own ("${words}"): say what it is for, or leave the permission out`,
      );
    }
  }
  return findings;
}

/** The entitlements: the website's links open the app. */
function checkEntitlements(text, file, expected) {
  const entries = plistEntries(text);
  const domains = entries.get('com.apple.developer.associated-domains');
  const wanted = `applinks:${expected.host}`;
  if (domains && domains.value.includes(`<string>${wanted}</string>`)) return [];
  return [
    {
      file,
      line: domains?.line ?? 1,
      message: `associated domains lack ${wanted}: links to the website do not open the app`,
    },
  ];
}

/**
 * The privacy manifest declares each category of "required reason" API that the app's libraries
 * use, each with at least one of Apple's reasons for it, and no tracking.
 */
function checkPrivacyManifest(text, file, usedCategories) {
  if (text === undefined)
    return [{ file, line: 0, message: 'there is no privacy manifest (ios.privacyManifests)' }];
  const lines = text.split('\n');
  const findings = [];
  const declared = new Map();
  lines.forEach((line, i) => {
    const category = /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/.exec(line);
    if (!category) return;
    // The reasons are the strings of the category's own dictionary, besides the category.
    let start = i;
    while (start > 0 && !/<dict>/.test(lines[start])) start -= 1;
    let end = i;
    while (end < lines.length - 1 && !/<\/dict>/.test(lines[end])) end += 1;
    const reasons = lines
      .slice(start, end)
      .map((l) => /<string>([^<]+)<\/string>/.exec(l)?.[1])
      .filter((r) => r !== undefined && r !== category[1]);
    declared.set(category[1], { line: i + 1, reasons });
  });
  for (const category of usedCategories) {
    const entry = declared.get(category);
    if (!entry) {
      findings.push({
        file,
        line: 1,
        message: `${category} is used by the app's libraries but not declared`,
      });
      continue;
    }
    const valid = entry.reasons.filter((r) => (REASONS[category] ?? []).includes(r));
    if (valid.length === 0)
      findings.push({
        file,
        line: entry.line,
        message: `${category} has no valid reason (${entry.reasons.join(', ') || 'none'})`,
      });
  }
  const tracking = lineOf(lines, /<key>NSPrivacyTracking<\/key>/);
  if (!tracking || !/<false\/>/.test(lines[tracking] ?? ''))
    findings.push({ file, line: tracking || 1, message: 'NSPrivacyTracking is not false' });
  return findings;
}

module.exports = {
  BLOCKED_PERMISSIONS,
  checkAndroidManifest,
  checkBackupRules,
  checkEntitlements,
  checkInfoPlist,
  checkPrivacyManifest,
};
