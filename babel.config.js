const path = require('node:path');

const directFeatureImports = require('./scripts/babel/directFeatureImports');

module.exports = function (api) {
  const isTest = api.env('test');
  // Only the browser's exported build splits into scripts by what each screen reaches; the phones'
  // one script and the dev server read the features' entries as written.
  const isWebExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS without VM modules, so a screen's dynamic import must become a require
      // there; Metro splits the bundle on the import itself.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isWebExport ? [[directFeatureImports, { srcRoot: path.join(__dirname, 'src') }]] : []),
    ],
  };
};
