// npm keeps babel-preset-expo inside expo's own node_modules, so resolve it from there.
const presetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = function (api) {
  api.cache(true);
  return { presets: [presetExpo] };
};
