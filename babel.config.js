module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without VM modules, so a screen's dynamic import must become a require
    // there; Metro splits the bundle on the import itself.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
