module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split `import()` themselves; Jest runs CommonJS and needs it turned into a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
