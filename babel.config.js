module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: [
      // valibot ships as one file that exports everything from a list at its end.
      ['./config/exportsOnDeclarations', { packages: ['valibot'] }],
    ],
    // Metro splits `import()` into files of their own; jest runs CommonJS, so there it becomes a
    // require that resolves like any other.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
