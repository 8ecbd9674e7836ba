/*
 * Guards the hand-kept list of SVG elements: it scans the app's source text for react-native-svg
 * imports and fails when ./svgElements has no value for an imported name. Without it, a missing
 * element would only show up as undefined in a phone bundle.
 */
import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '../../src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every value name the app takes from 'react-native-svg' ('default' for the default import). */
function importedNames(): string[] {
  const names = new Set<string>();
  const clause = /import\s+(type\s+)?([^'";]*?)\s+from\s+'react-native-svg'/g;
  for (const file of sourceFiles(src)) {
    for (const [, typeOnly, what] of fs.readFileSync(file, 'utf8').matchAll(clause)) {
      if (typeOnly) {
        continue;
      }
      // The capture group keeps the braces' content: 'Svg, { Path as P, type SvgProps }' gives
      // first 'Svg, ' and named ' Path as P, type SvgProps ', so default and Path are collected.
      const [first, named] = what.split(/\{([^}]*)\}/);
      if (/\w/.test(first.replace(',', ''))) {
        names.add('default');
      }
      for (const part of (named ?? '').split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) {
          names.add(name);
        }
      }
    }
  }
  return [...names].sort();
}

test('every element the app imports is in the phone bundles', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const elements = require('./svgElements') as Record<string, unknown>;
  const names = importedNames();
  // Keeps the next check from passing on an empty list if the pattern stops matching.
  expect(names).toContain('Path');
  expect(names.filter(name => elements[name] === undefined)).toEqual([]);
});
