module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Jest runs CommonJS: a lazy `import()` (the buyer search) becomes a require behind a promise there;
  // Metro keeps it, so the web build loads that code as its own file.
  return { presets: ['babel-preset-expo'], plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
