// Stands in for a library's optional module in the phone bundles: the library checks for it and
// does without (scripts/metro/parts.js names where).
module.exports = undefined;
