// Expo's Metro set-up, with requires inlined: a module is evaluated when first used rather than
// all at start, which shortens the web build's start-up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The build settings (app.config.ts reads KELVA_* from the environment) are inlined into the
// transformed code, so they are part of the cache key, and the cache is this checkout's own:
// a build never reuses code transformed for another sandbox address.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('KELVA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${settings}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
