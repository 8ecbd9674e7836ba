// The phone shells ship the app's own fonts as assets (see src/common/Fonts.ts).
module.exports = {
  assets: ['./src/common/fonts'],
};
