// Reanimated splits its shared files into native and web variants, and under Jest the native ones
// call native-only functions as they load. Its resolver sends those files to their web variants;
// the preset's own resolver still resolves everything else, so react-native's subpaths stay mockable.
const presetResolver = require('jest-expo/jest-preset').resolver;
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const resolveWithPreset = require(presetResolver);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      resolveWithPreset(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
