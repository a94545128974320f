// Metro configuration: Expo's defaults, with the transform cache keyed on the app's configuration.
//
// The build-time values (app.config.ts, read from the environment) are written into the bundle
// while a module is transformed, and Metro's cache does not know about them: a second export with
// another SERVICE_BASE_URL could reuse a cached transform and ship the first one's value. Putting a
// hash of the resolved configuration into the cache version makes every change of a value miss
// the cache, while repeated builds with the same values still hit it.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A short hash of the public app configuration as the bundle will carry it. */
function configurationKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${configurationKey(__dirname)}`;

module.exports = config;
module.exports.configurationKey = configurationKey;
