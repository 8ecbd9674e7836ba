// What the HTML renderer engine's `domutils` import resolves to in the phone bundles
// (scripts/metro/parts.js): its own copy of the library, the one function it takes.
module.exports = {
  __esModule: true,
  textContent: require('@native-html/transient-render-engine/node_modules/domutils/lib/stringify')
    .textContent,
};
