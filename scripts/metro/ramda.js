// What the HTML renderer's `ramda` import resolves to in the phone bundles (scripts/metro/parts.js).
module.exports = {
  __esModule: true,
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
