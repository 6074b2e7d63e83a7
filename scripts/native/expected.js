// What the generated native projects must hold, from the app's resolved config and its routes.
const { getConfig } = require('expo/config');

const { androidPaths, routePaths } = require('./appLinks.js');

function expectedNative(projectRoot) {
  const { exp } = getConfig(projectRoot, {
    skipSDKVersionRequirement: true,
    isPublicConfig: false,
  });
  const host = new URL(String(exp.extra?.WEBSITE_URL)).host;
  const scheme = Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme;
  return {
    android: {
      scheme,
      host,
      paths: androidPaths(routePaths(projectRoot)).map((entry) => entry.path ?? entry.pathPattern),
      audioService: 'expo.modules.audio.service.AudioControlsService',
      // The secure store's rules: they keep its files (the session) out of backups and transfers.
      dataExtractionRules: '@xml/secure_store_data_extraction_rules',
      fullBackupContent: '@xml/secure_store_backup_rules',
    },
    ios: { scheme, host },
  };
}

module.exports = { expectedNative };
