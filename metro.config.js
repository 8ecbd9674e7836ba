const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { writeCompactTable } = require('./scripts/metro/compactTable');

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

// The HTML renderer asks for all of ramda by name; its one-file build is the same library without
// a module wrapper around each of its 260 functions.
const WHOLE_FILE_BUILDS = { ramda: 'ramda/dist/ramda.min.js' };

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

// The app's own SVG imports get only the elements it draws with (scripts/metro/svgElements.js).
const APP_DIR = path.join(__dirname, 'src') + path.sep;
const APP_ENTRIES = { 'react-native-svg': path.join(__dirname, 'scripts/metro/svgElements.js') };

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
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
      const entry = context.originModulePath.startsWith(APP_DIR) && APP_ENTRIES[moduleName];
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
          : context.resolveRequest(context, WHOLE_FILE_BUILDS[moduleName] ?? moduleName, platform);
      const compact = resolved.type === 'sourceFile' && compactTables.get(resolved.filePath);
      return compact ? { type: 'sourceFile', filePath: compact } : resolved;
    },
  },
});
