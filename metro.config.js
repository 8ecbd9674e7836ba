const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { writeCompactTable } = require('./scripts/metro/compactTable');
const { ABSENT_MODULES, PARTS } = require('./scripts/metro/parts');

// htmlparser2 and the HTML renderer's engine each carry their own copy of the same versions of
// these DOM helpers (the hoisted ones are newer majors, for the SVG library). Metro bundles every
// copy it is led to; requests from htmlparser2 take the engine's, so the bundle holds one.
const SHARED_DOM_PACKAGES = ['domhandler', 'domutils', 'dom-serializer'];
const modules = path.join(__dirname, 'node_modules');
const PARSER_DIR = path.join(modules, 'htmlparser2') + path.sep;
const ENGINE_DIR = path.join(modules, '@native-html/transient-render-engine');

const versionIn = (dir, name) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'node_modules', name, 'package.json'), 'utf8'))
      .version;
  } catch {
    return undefined;
  }
};
const shared = new Set(
  SHARED_DOM_PACKAGES.filter(name => {
    const version = versionIn(ENGINE_DIR, name);
    return version !== undefined && version === versionIn(path.join(modules, 'htmlparser2'), name);
  }),
);
const packageOf = name => name.split('/')[0];

// htmlparser2's entity decoder carries its 18 000-entry table as a list of numbers (80 kB); the
// same table read from a string is 34 kB. Written next to Metro's cache, from the installed file.
const COMPACT_TABLES = ['htmlparser2/node_modules/entities/lib/generated/decode-data-html.js'];
const compactDir = path.join(modules, '.cache', 'kestro-metro');
const compactTables = new Map(
  COMPACT_TABLES.map(file => [
    path.join(modules, file),
    writeCompactTable(path.join(modules, file), compactDir),
  ]).filter(([, compact]) => compact !== undefined),
);

// Optional modules a library does without (scripts/metro/parts.js).
const ABSENT = path.join(__dirname, 'scripts/metro/absent.js');
const ABSENT_FILES = new Set(ABSENT_MODULES.map(file => path.join(modules, file)));

/** The smaller entry an importer's request of a library resolves to (scripts/metro/parts.js). */
const partEntry = (origin, moduleName) =>
  PARTS.find(part => part.name === moduleName && part.importers.some(dir => origin.startsWith(dir)))
    ?.entry;

// Metro's cache key leaves out the Babel settings: a change to them must not be served the
// modules transformed under the old ones.
const babelSettings = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex');

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  cacheVersion: babelSettings,
  transformer: {
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      // Text as UTF-8 rather than \u escapes: a Chinese character takes three bytes, not six.
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
      compress: { ...defaults.transformer.minifierConfig.compress, passes: 2 },
    },
  },
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const entry = partEntry(context.originModulePath, moduleName);
      if (entry) {
        return { type: 'sourceFile', filePath: entry };
      }
      const resolved =
        context.originModulePath.startsWith(PARSER_DIR) && shared.has(packageOf(moduleName))
          ? context.resolveRequest(
              { ...context, originModulePath: path.join(ENGINE_DIR, 'package.json') },
              moduleName,
              platform,
            )
          : context.resolveRequest(context, moduleName, platform);
      if (resolved.type !== 'sourceFile') {
        return resolved;
      }
      const replaced = ABSENT_FILES.has(resolved.filePath)
        ? ABSENT
        : compactTables.get(resolved.filePath);
      return replaced ? { type: 'sourceFile', filePath: replaced } : resolved;
    },
  },
});
