// Metro configuration: Expo's defaults, with the transform cache keyed on the app's configuration,
// and the browser checks' test-only files picked only for their build.
//
// The build-time values (app.config.ts, read from the environment) are written into the bundle
// while a module is transformed, and Metro's cache does not know about them: a second export with
// another SERVICE_BASE_URL could reuse a cached transform and ship the first one's value. Putting a
// hash of the resolved configuration into the cache version makes every change of a value miss
// the cache, while repeated builds with the same values still hit it.
//
// Test-only code lives in `.e2e.ts(x)` files beside the module they replace (the browser-test hook
// of the biometric prompt, the component gallery at /__kit). Metro picks them only when
// KARVO_E2E=1, which `npm run build:web:e2e` sets; a normal export, `npm start` and `npm run bench`
// leave them out.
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

if (process.env.KARVO_E2E === '1') {
  const { sourceExts } = config.resolver;
  config.resolver.sourceExts = [
    ...sourceExts.filter((ext) => ['ts', 'tsx'].includes(ext)).map((ext) => `e2e.${ext}`),
    ...sourceExts,
  ];
}

module.exports = config;
module.exports.configurationKey = configurationKey;
