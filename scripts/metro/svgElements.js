// What the app's `react-native-svg` imports resolve to in the phone bundles (scripts/metro/parts.js).
const Svg = require('react-native-svg/src/elements/Svg').default;

module.exports = {
  __esModule: true,
  default: Svg,
  Svg,
  Circle: require('react-native-svg/src/elements/Circle').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Polyline: require('react-native-svg/src/elements/Polyline').default,
  Text: require('react-native-svg/src/elements/Text').default,
};
