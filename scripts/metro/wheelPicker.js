// What the app's `@quidone/react-native-wheel-picker` import resolves to in the phone bundles
// (scripts/metro/parts.js).
module.exports = {
  __esModule: true,
  default: require('@quidone/react-native-wheel-picker/src/base/picker/Picker').default,
};
