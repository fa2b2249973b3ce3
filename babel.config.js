const path = require('path');

const deferredParts = path.join(__dirname, 'src', 'app', 'deferred', 'deferredParts.ts');

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require('./src/test/dynamicImportAsRequire')] : [],
    overrides: [
      {
        // The module of deferred screens and sheets runs only the part asked for, not all of them.
        test: (filename) => filename === deferredParts,
        presets: [['babel-preset-expo', { lazyImports: true }]],
      },
    ],
  };
};
