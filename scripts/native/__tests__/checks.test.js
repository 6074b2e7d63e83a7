/**
 * Runs each checker on a sample that should pass and on samples with something wrong, and compares
 * the findings returned. The samples are strings, so no native project has to be generated first.
 * Expected line numbers count from the first line of each sample, so adding, removing or moving a
 * line in one shifts the numbers in the tables that use it. Messages are matched by a fragment,
 * which leaves the rest of their wording free to change.
 */
const { describe, expect, it } = require('@jest/globals');

const {
  checkAndroidManifest,
  checkBackupRules,
  checkEntitlements,
  checkInfoPlist,
  checkPrivacyManifest,
} = require('../checks');

/**
 * `paths` holds Android patterns, not addresses: checkAndroidManifest compares them as plain
 * strings with the manifest's path attributes and reports both missing and extra ones.
 */
const expectedAndroid = {
  scheme: 'tovelinluvenda',
  host: 'www.example.com',
  paths: ['/', '/workshops/..*'],
  audioService: 'expo.modules.audio.service.AudioControlsService',
  dataExtractionRules: '@xml/rules',
  fullBackupContent: '@xml/backup',
};

// A manifest as prebuild writes it, one element per line, with the app's settings applied.
const goodManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE"/>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false" android:fullBackupContent="@xml/backup" android:dataExtractionRules="@xml/rules">
    <service android:name="expo.modules.audio.service.AudioControlsService" android:exported="false" android:foregroundServiceType="mediaPlayback">
      <intent-filter>
        <action android:name="androidx.media3.session.MediaSessionService"/>
      </intent-filter>
    </service>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="tovelinluvenda"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="www.example.com" android:path="/"/>
        <data android:scheme="https" android:host="www.example.com" android:pathPattern="/workshops/..*"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * A string `from` replaces its first occurrence only, and one that matches nothing returns the
 * manifest unchanged, so keep these fragments in step with goodManifest.
 */
const edit = (from, to) => goodManifest.replace(from, to);

describe('the Android manifest', () => {
  it('passes as the app needs it', () => {
    expect(checkAndroidManifest(goodManifest, 'AndroidManifest.xml', expectedAndroid)).toEqual([]);
  });

  it.each([
    [
      'backup on',
      edit('android:allowBackup="false"', 'android:allowBackup="true"'),
      8,
      /allowBackup is "true"/,
    ],
    [
      'other backup rules',
      edit('@xml/rules', '@xml/other'),
      8,
      /dataExtractionRules is "@xml\/other"/,
    ],
    [
      'a permission asked for and not removed',
      edit(
        'android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"',
        'android.permission.SYSTEM_ALERT_WINDOW"',
      ),
      6,
      /SYSTEM_ALERT_WINDOW is asked for/,
    ],
    [
      'no media service type',
      edit('android:foregroundServiceType="mediaPlayback"', ''),
      9,
      /not a mediaPlayback/,
    ],
    [
      'no scheme',
      edit('android:scheme="tovelinluvenda"', 'android:scheme="other"'),
      14,
      /app's scheme "tovelinluvenda"/,
    ],
    [
      'unverified links',
      edit(' android:autoVerify="true"', ''),
      14,
      /no verified \(autoVerify\) intent filter/,
    ],
    [
      'a path missing',
      edit(' android:pathPattern="/workshops/..*"', ''),
      21,
      /misses \/workshops\/\.\.\*/,
    ],
    [
      'every address of the website',
      edit('android:path="/"', 'android:pathPrefix="/"'),
      21,
      /takes every address of the website/,
    ],
  ])('names the line of %s', (_, text, line, message) => {
    const findings = checkAndroidManifest(text, 'AndroidManifest.xml', expectedAndroid);
    // Other findings may stand beside the wanted one; the test of the unedited manifest is what
    // guards against needless findings.
    expect(findings).toContainEqual({
      file: 'AndroidManifest.xml',
      line,
      message: expect.stringMatching(message),
    });
  });

  it('finds a blocked permission that a library would merge back in', () => {
    // The expression takes the newline too, so the whole element goes, not just its `tools:node`.
    // The finding then has no line of its own and falls on `<application>`; only messages are
    // compared here, and there must be exactly one.
    const text = edit(/\n.*READ_EXTERNAL_STORAGE.*/, '');
    expect(checkAndroidManifest(text, 'm', expectedAndroid).map((f) => f.message)).toEqual([
      expect.stringMatching(/READ_EXTERNAL_STORAGE is not removed/),
    ]);
  });
});

describe('the backup rules', () => {
  const rules = (exclude) => `<data-extraction-rules>
  <cloud-backup>
    <include domain="sharedpref" path="."/>
    ${exclude}
  </cloud-backup>
  <device-transfer>
    <exclude domain="sharedpref" path="SecureStore"/>
  </device-transfer>
</data-extraction-rules>`;

  it('keeps the secure store out of each section', () => {
    const good = rules('<exclude domain="sharedpref" path="SecureStore"/>');
    expect(checkBackupRules(good, 'r.xml', ['cloud-backup', 'device-transfer'])).toEqual([]);
    expect(checkBackupRules(rules(''), 'r.xml', ['cloud-backup', 'device-transfer'])).toEqual([
      { file: 'r.xml', line: 2, message: expect.stringMatching(/<cloud-backup> does not exclude/) },
    ]);
  });
});

/**
 * Two lines come before `entries`, so line n of the entries is line n + 2 of the file. Each key
 * needs a line to itself, because plistEntries takes the value from the line after it.
 */
const plist = (entries) => `<plist version="1.0">
  <dict>
${entries}
  </dict>
</plist>`;

describe('the iOS files', () => {
  const good = `    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array>
          <string>tovelinluvenda</string>
        </array>
      </dict>
    </array>
    <key>ITSAppUsesNonExemptEncryption</key>
    <false/>
    <key>UIBackgroundModes</key>
    <array>
      <string>audio</string>
    </array>`;
  const expected = { scheme: 'tovelinluvenda', host: 'www.example.com' };

  it.each([
    ['as the app needs it', good, []],
    [
      'without background audio',
      good.replace('<string>audio</string>', ''),
      [[14, /UIBackgroundModes lacks "audio"/]],
    ],
    [
      'asking about encryption',
      good.replace('<false/>', '<true/>'),
      [[12, /ITSAppUsesNonExemptEncryption is not false/]],
    ],
    [
      "with a library's own words for a permission",
      `${good}\n    <key>NSFaceIDUsageDescription</key>\n    <string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>`,
      [[18, /NSFaceIDUsageDescription has no words of the app's own/]],
    ],
  ])('Info.plist %s', (_, entries, wanted) => {
    // The whole list is compared, so an empty `wanted` means no findings at all.
    expect(checkInfoPlist(plist(entries), 'Info.plist', expected)).toEqual(
      wanted.map(([line, message]) => ({
        file: 'Info.plist',
        line,
        message: expect.stringMatching(message),
      })),
    );
  });

  it('entitlements name the website for universal links', () => {
    const domains = (host) =>
      plist(
        `    <key>com.apple.developer.associated-domains</key>\n    <array>\n      <string>applinks:${host}</string>\n    </array>`,
      );
    expect(checkEntitlements(domains('www.example.com'), 'e', expected)).toEqual([]);
    expect(checkEntitlements(domains('other.example.com'), 'e', expected)).toEqual([
      { file: 'e', line: 3, message: expect.stringMatching(/lack applinks:www.example.com/) },
    ]);
  });

  const manifest = (category, reason) =>
    plist(`    <key>NSPrivacyAccessedAPITypes</key>
    <array>
      <dict>
        <key>NSPrivacyAccessedAPIType</key>
        <string>${category}</string>
        <key>NSPrivacyAccessedAPITypeReasons</key>
        <array>
          <string>${reason}</string>
        </array>
      </dict>
    </array>
    <key>NSPrivacyTracking</key>
    <false/>`);
  const disk = 'NSPrivacyAccessedAPICategoryDiskSpace';

  it.each([
    ['declared with a reason', manifest(disk, 'E174.1'), []],
    [
      "with another category's reason",
      manifest(disk, 'CA92.1'),
      [[7, /DiskSpace has no valid reason \(CA92.1\)/]],
    ],
    [
      'without the category',
      manifest('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
      [[1, /DiskSpace is used .* but not declared/]],
    ],
    ['missing', undefined, [[0, /there is no privacy manifest/]]],
  ])('the privacy manifest %s', (_, text, wanted) => {
    expect(checkPrivacyManifest(text, 'PrivacyInfo.xcprivacy', [disk])).toEqual(
      wanted.map(([line, message]) => ({
        file: 'PrivacyInfo.xcprivacy',
        line,
        message: expect.stringMatching(message),
      })),
    );
  });
});
