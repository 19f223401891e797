/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Under jest the browser build's per-musical scripts (import()) load as plain requires;
    // Metro splits them into scripts of their own in the real build.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
