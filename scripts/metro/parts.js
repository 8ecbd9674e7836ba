// Imports that resolve, in the phone bundles, to an entry holding only the parts of a library its
// importers use: Metro keeps whatever a library's index requires, used or not. parts.test.ts fails
// when an importer asks for a name its entry lacks, or an entry names a part the library lost.
// Metro only: Jest and the web build load the libraries whole.
const path = require('path');

const root = path.join(__dirname, '..', '..');

const ENGINE = 'node_modules/@native-html/transient-render-engine/src';

const PARTS = [
  // The elements the app draws with, without the filters and the XML parser.
  { name: 'react-native-svg', entry: 'svgElements.js', importers: ['src'] },
  // The wheel, without the date pickers and the whole of date-fns they bring.
  { name: '@quidone/react-native-wheel-picker', entry: 'wheelPicker.js', importers: ['src'] },
  // The root view, the stack's swipe-back handler and the gesture hooks the app uses, without
  // the buttons, touchables, pressables and legacy components.
  {
    name: 'react-native-gesture-handler',
    entry: 'gestureHandler.js',
    importers: ['src', 'node_modules/@react-navigation/stack/lib/module'],
  },
  // The getters the app asks of the device.
  { name: 'react-native-device-info', entry: 'deviceInfo.js', importers: ['src'] },
  // The one function the HTML renderer takes from the whole of ramda.
  { name: 'ramda', entry: 'ramda.js', importers: ['node_modules/react-native-render-html/src'] },
  // The HTML renderer engine's parser without the feed reader and DOM helpers the parser's index
  // brings, and the one DOM helper the engine uses.
  { name: 'htmlparser2', entry: 'htmlParser.js', importers: [ENGINE] },
  { name: 'domutils', entry: 'domUtils.js', importers: [ENGINE] },
];

// Modules no importer reaches: urijs does without its optional ones (second-level domains, IPv6
// forms), and the HTML renderer only resolves links, which uses neither; the engine's DOM helpers
// load the serializer for getOuterHTML and getInnerHTML, which its entry above does not give out.
const ENGINE_MODULES = '@native-html/transient-render-engine/node_modules';
const ABSENT_MODULES = [
  'urijs/src/SecondLevelDomains.js',
  'urijs/src/IPv6.js',
  `${ENGINE_MODULES}/dom-serializer/lib/index.js`,
];

module.exports = {
  /** Each part with its entry and importer folders as absolute paths. */
  PARTS: PARTS.map(part => ({
    name: part.name,
    entry: path.join(__dirname, part.entry),
    importers: part.importers.map(dir => path.join(root, dir) + path.sep),
  })),
  /** Files (under node_modules) that resolve to `absent.js`, a module exporting nothing. */
  ABSENT_MODULES,
};
