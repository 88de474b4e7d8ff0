// The bundler's cache lives inside this checkout and is keyed by every EXPO_PUBLIC_*
// setting inlined into the bundle: two builds with different settings (the demo and
// the browser tests, two checkouts on one machine) never share a transformed module.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { createHash } = require('node:crypto');
const path = require('node:path');

// Expo's config with crash reporting's plugin: debug ids that tie the uploaded source maps
// to the bundle, and session replay (which the app never starts) left out of every build.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

// Expo's own store, rooted in the project instead of the shared system temp folder.
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (defaultStore) {
  const Store = defaultStore.constructor;
  config.cacheStores = [
    new Store({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ];
}

// A module runs the first time something uses it, not when the file that imports it
// loads: start-up pays only for what the first screen touches. `@sentry/core` stays
// eager, or its ESM and CJS builds are both bundled; React stays eager as everywhere.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: ['@sentry/core', 'react', 'react/jsx-runtime'],
    },
  };
};

// The translation library asks the plural-rule library for English only, and the app
// speaks English and Russian: their two rules stand in for its table of every language.
const plurals = path.join(__dirname, 'src', 'i18n', 'plurals.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: plurals };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
