module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents become lazy requires of the compiled artifacts.
    plugins: ['relay'],
  };
};
