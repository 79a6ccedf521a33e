// Metro uses babel-preset-expo without this file too; jest's iOS and Android presets do not.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
