module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      // Helpers newer than the preset assumes (the wildcard import's among them) come from the
      // installed runtime instead of a copy inlined into every module that uses one.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  env: {
    // Metro and Vite split `import()` themselves; Jest runs CommonJS and needs it turned into a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
