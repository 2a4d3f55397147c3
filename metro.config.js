const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The SQLite engine on web needs a cross-origin isolated page (SharedArrayBuffer), so the dev server
// sends the same isolation headers as scripts/serve-web.js does for the exported build.
config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return middleware(req, res, next);
  },
};

// The browser's export evaluates a module when its value is first used rather than when the module
// importing it runs (imports for effect alone still run in place): the splash then waits for the
// modules it draws with, not for everything the entry holds (1.56x to 1.40x a bare app's splash,
// for 7 KiB gzip more). Phones and the dev server keep Expo's default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
