module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where a lazily loaded module is simply required when first asked for.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
