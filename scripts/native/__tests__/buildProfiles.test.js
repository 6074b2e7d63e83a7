/**
 * Resolves the Expo config under the settings of a build profile in `eas.json` and checks its
 * update channel, signing certificate and backup setting. `eas.json` is read once on load, while
 * each config is resolved in a new Node process, so one profile's environment can't leak into
 * another's.
 */
const { describe, expect, it } = require('@jest/globals');

const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../../package.json'));
const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8'));

/** The app's config as a build of `profile` resolves it, with the profile's own settings. */
function configFor(profile) {
  // Later spreads win: the profile overrides the base profile, which overrides the inherited
  // environment.
  const env = { ...process.env, ...eas.build.base?.env, ...profile.env };
  const script = `const { getConfig } = require('expo/config');
process.stdout.write(JSON.stringify(getConfig(process.argv[1], { skipSDKVersionRequirement: true }).exp));`;
  // With `-e` there is no script path, so `root` arrives as `process.argv[1]`. The script must
  // print nothing but the JSON, or parsing fails.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, root], { cwd: root, env, encoding: 'utf8' }),
  );
}

describe('build profiles', () => {
  const profiles = ['development', 'preview', 'production'];

  it('are the three the brand builds, each on a channel of its own', () => {
    const channels = profiles.map((name) => eas.build[name]?.channel);
    // Each channel must equal its profile's name, which also makes the three distinct.
    expect(channels).toEqual(profiles);
    expect(eas.build.production.distribution).toBe('store');
  });

  it.each(profiles)('%s builds listen for updates on their own channel', (name) => {
    const exp = configFor(eas.build[name]);
    expect(exp.updates.requestHeaders).toEqual({ 'expo-channel-name': eas.build[name].channel });
    // The certificate is in the app; the key that signs updates never is.
    expect(exp.updates.codeSigningCertificate).toMatch(/\.pem$/);
    expect(readFileSync(path.join(root, exp.updates.codeSigningCertificate), 'utf8')).not.toMatch(
      /PRIVATE KEY/,
    );
  });

  it('keep backups off', () => {
    expect(configFor(eas.build.production).android.allowBackup).toBe(false);
  });
});
