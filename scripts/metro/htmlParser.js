// What the HTML renderer engine's `htmlparser2` import resolves to in the phone bundles
// (scripts/metro/parts.js).
module.exports = {
  __esModule: true,
  Parser: require('htmlparser2/lib/Parser').Parser,
};
