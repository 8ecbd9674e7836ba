/*
 * Checks the entries in PARTS from both sides: the names importers take must be on the entry's
 * exports, and what the entry requires must be found in the installed library. Importers and
 * libraries are scanned as text with regular expressions, while the entry runs over a fake
 * `require` that records its requests. The last two groups load real libraries twice, with and
 * without ABSENT_MODULES, and compare the results.
 */
import fs from 'node:fs';
import path from 'node:path';

type Part = { name: string; entry: string; importers: string[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ABSENT_MODULES, PARTS } = require('./parts') as { ABSENT_MODULES: string[]; PARTS: Part[] };

const modules = path.join(__dirname, '../../node_modules');

/** Source files of a folder that can end up in a bundle (tests never do). */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(file);
    }
    // The second pattern is needed because `a.test.ts` and `a.d.ts` also end in an ending the
    // first accepts.
    return /\.(tsx?|m?js)$/.test(entry.name) && !/\.(test|d)\.[mt]?[jt]sx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

/**
 * Every value name taken from `name` by imports, re-exports and requires: 'default', and
 * 'default.member' for each member read off it; '*' for the whole module.
 */
function importedNames(source: string, name: string): string[] {
  // The closing quote is part of the pattern, so a search for `lib` passes over `lib/deep`.
  const quoted = `['"]${name.replace(/[/.]/g, '\\$&')}['"]`;
  const names: string[] = [];
  // The clause may span lines but not a quote or semicolon, which keeps a match from starting at
  // one statement and ending at the `from` of a later one.
  const clause = new RegExp(`(import|export)\\s+(type\\s+)?([^'";]*?)\\s+from\\s+${quoted}`, 'g');
  for (const [, kind, typeOnly, what] of source.matchAll(clause)) {
    if (typeOnly) {
      continue;
    }
    // Splitting on a captured group keeps the text in braces: `Svg, { Path as P }` gives `Svg, `
    // and ` Path as P `. Without braces `named` is undefined.
    const [first, named] = what.split(/\{([^}]*)\}/);
    if (first.includes('*')) {
      names.push('*');
    } else if (kind === 'import' && /\w/.test(first.replace(',', ''))) {
      names.push('default');
      // What the file reads off the default import, as `Local.member`.
      const local = first.replace(',', '').trim();
      for (const [, member] of source.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) {
        names.push(`default.${member}`);
      }
    }
    for (const item of (named ?? '').split(',')) {
      // `Path as P` counts as `Path`, the name the entry must export. A trailing comma leaves an
      // empty item, which is skipped.
      const [own] = item.trim().split(/\s+as\s+/);
      if (own && !own.startsWith('type ')) {
        names.push(own);
      }
    }
  }
  // `require('lib').V` gives `V`. A require with no member read directly off it, a destructured
  // one included, gives '*'.
  const required = new RegExp(`require\\(${quoted}\\)(\\.\\w+)?`, 'g');
  for (const [, member] of source.matchAll(required)) {
    names.push(member ? member.slice(1) : '*');
  }
  return names;
}

/** Names the library's own declarations give as types (TypeScript drops their imports). */
function typeNames(name: string): Set<string> {
  const declarations = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === 'node_modules' ? [] : declarations(file);
      }
      return entry.name.endsWith('.d.ts') ? [file] : [];
    });
  const types = new Set<string>();
  for (const file of declarations(path.join(modules, name))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, type] of text.matchAll(/\b(?:interface|type)\s+(\w+)/g)) {
      types.add(type);
    }
  }
  return types;
}

/**
 * Types are filtered out here because one imported without the `type` keyword looks like a value
 * to `importedNames`.
 */
function namesTakenBy(part: Part): string[] {
  const files = part.importers.flatMap(dir => sourceFiles(dir));
  const names = files.flatMap(file => importedNames(fs.readFileSync(file, 'utf8'), part.name));
  const types = typeNames(part.name);
  return [...new Set(names)].filter(name => !types.has(name)).sort();
}

/**
 * `key` is absent when a module was required without a member being read off it.
 */
type Taken = { id: string; key?: string };

/** Runs an entry with a `require` that records which module and member it takes for each name. */
function loadEntry(file: string): { exports: Record<string, unknown>; taken: Taken[] } {
  const wholes: Taken[] = [];
  const members: Taken[] = [];
  const fake = (id: string) => {
    wholes.push({ id });
    return new Proxy(() => undefined, {
      get: (_target, key) => {
        // Symbol lookups come from the language's own protocols and name no library member to
        // check.
        if (typeof key !== 'string') {
          return undefined;
        }
        members.push({ id, key });
        // Called at load, a member answers something that also unpacks like a list.
        return () => ({
          *[Symbol.iterator]() {
            // Serves entries that destructure a call's result at load, as deviceInfo.js does with
            // `[getUniqueId]`. Destructuring stops pulling once its pattern is filled, so the
            // endless loop fits a pattern of any length; a spread or rest element would never
            // finish.
            for (;;) yield () => undefined;
          },
        });
      },
    });
  };
  const module = { exports: {} as Record<string, unknown> };
  // The text runs as a CommonJS function body, so its `require` is the recorder and no library
  // code is loaded.
  new Function('module', 'exports', 'require', fs.readFileSync(file, 'utf8'))(
    module,
    module.exports,
    fake,
  );
  // A module taken whole (no member read) must exist; one read by member must declare it.
  const read = new Set(members.map(({ id }) => id));
  // `module.exports` is read after the run because an entry assigns a new object to it, leaving
  // the one passed in as `exports` empty.
  return {
    exports: module.exports,
    taken: [...wholes.filter(({ id }) => !read.has(id)), ...members],
  };
}

/** The file a deep request into node_modules names, as Metro finds it. */
function libraryFile(id: string): string | undefined {
  // The id is tried as written first, then with each ending. For `react-native` the first hit is a
  // folder, which `isFile` rejects, so the search goes on to the index files. The `main` field of
  // package.json is not consulted.
  const base = path.join(modules, id);
  return ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js']
    .map(ending => base + ending)
    .find(file => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * Looks only at the text of this one file: a name passed on by `export * from` is not followed and
 * counts as undeclared.
 */
function declares(source: string, key: string): boolean {
  if (key === 'default') {
    return /export\s+default\b|exports\.default\s*=|module\.exports\s*=/.test(source);
  }
  return [
    `export\\s+(?:async\\s+)?(?:const|let|var|function\\*?|class|enum)\\s+${key}\\b`,
    `export\\s*\\{[^}]*\\b${key}\\b[^}]*\\}`,
    `exports\\.${key}\\s*=`,
    // An index of getters, as react-native's own.
    `\\bget\\s+${key}\\s*\\(`,
  ].some(pattern => new RegExp(pattern).test(source));
}

describe.each(PARTS.map(part => [part.name, part] as const))('the phone entry of %s', (_, part) => {
  test('holds every name its importers take', () => {
    const names = namesTakenBy(part);
    // An importer folder that moved would leave nothing to check.
    expect(names.length).toBeGreaterThan(0);
    // A '*' hides which names are used, so there would be nothing to compare with the entry.
    expect(names).not.toContain('*');
    const { exports } = loadEntry(part.entry);
    const has = (name: string) => {
      // `default.getVersion` is looked up as `getVersion` on the entry's `default` object. That
      // object must be built by the entry itself: a default read off the fake `require` is a
      // function and cannot tell its members.
      const [own, member] = name.split('.');
      const value = exports[own];
      return member === undefined ? own in exports : typeof value === 'object' && member in value!;
    };
    expect(names.filter(name => !has(name))).toEqual([]);
  });

  test('takes only modules and members the installed library has', () => {
    const { taken } = loadEntry(part.entry);
    expect(taken.length).toBeGreaterThan(0);
    // A module taken whole has no `key`, so finding its file is enough.
    const missing = taken.filter(({ id, key }) => {
      const file = libraryFile(id);
      return (
        file === undefined || (key !== undefined && !declares(fs.readFileSync(file, 'utf8'), key))
      );
    });
    expect(missing).toEqual([]);
  });
});

test('the importer scan reads imports, re-exports and requires', () => {
  const source = [
    "import Svg, { Path as P, type Q } from 'lib';",
    "import type { R } from 'lib';",
    "export { S, T as U } from 'lib';",
    "const v = require('lib').V;",
    "import other from 'lib/deep';",
  ].join('\n');
  // `Q` and `R` are left out as types, `U` as an alias of `T`, and `other` because it comes from
  // `lib/deep`.
  expect(importedNames(`${source}\nSvg.draw();`, 'lib').sort()).toEqual([
    'Path',
    'S',
    'T',
    'V',
    'default',
    'default.draw',
  ]);
  expect(importedNames("import * as all from 'lib';", 'lib')).toEqual(['*']);
});

describe('links resolve the same without the optional modules of urijs', () => {
  type Link = { absoluteTo(base: Link): Link; href(): string; tld(): string };
  type Uri = (url: string) => Link;
  // Taking the library as an argument puts both copies through the same steps. A link that both
  // refuse comes back as written from each and counts as agreement.
  const resolveWith =
    (uri: Uri) =>
    // As the HTML renderer does: a link that cannot be read stays as written.
    (url: string, base?: string) => {
      try {
        return base ? uri(url).absoluteTo(uri(base)).href() : uri(url).href();
      } catch {
        return url;
      }
    };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wholeUri = require('urijs') as Uri;
  let bareUri = wholeUri;
  // The callback runs at once in a fresh module registry, so `urijs` is evaluated again instead of
  // coming from the cache. The mocks must be set before that `require`, and the whole copy is
  // loaded earlier so that it keeps its real modules.
  jest.isolateModules(() => {
    for (const file of ABSENT_MODULES) {
      jest.doMock(file.replace(/\.js$/, ''), () => undefined);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bareUri = require('urijs') as Uri;
  });
  const whole = resolveWith(wholeUri);
  const bare = resolveWith(bareUri);

  test('the bare library is really without them', () => {
    // Only the second-level domain list knows "co.uk" as one suffix.
    expect(wholeUri('https://www.example.co.uk/').tld()).toBe('co.uk');
    expect(bareUri('https://www.example.co.uk/').tld()).toBe('uk');
  });

  test.each([
    ['img/a.png', 'https://news.example.com/2024/item.html?x=1#top'],
    ['../../../up.png', 'http://example.com/dir/'],
    ['//cdn.example.com/a.png', 'https://example.com'],
    ['a b/路径.png', 'https://example.com/a/'],
    ['http://[2001:db8::1]:8080/a.png', 'https://example.com'],
    ['img/a.png', 'http://[2001:db8::1]/dir/'],
    ['https://www.example.co.uk/a?b=1', 'https://example.com'],
    ['http://例子.中国/图.png', undefined],
    ['mailto:sales@example.com', undefined],
    ['?page=2', 'https://example.com/list'],
  ])('%s against %s', (url, base) => {
    // The expected value comes from the whole library, so a row claims agreement and not a
    // particular result. Rows without a base only parse the link and write it out again.
    expect(bare(url, base)).toBe(whole(url, base));
  });
});

describe("the engine's text of a node without the DOM serializer", () => {
  const STRINGIFY = '@native-html/transient-render-engine/node_modules/domutils/lib/stringify';
  type Stringify = Record<'textContent' | 'getOuterHTML', (node: unknown) => string>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wholeModule = require(STRINGIFY) as Stringify;
  let bareModule = wholeModule;
  // Without the fresh registry this `require` would return the module loaded above, serializer
  // included.
  jest.isolateModules(() => {
    for (const file of ABSENT_MODULES) {
      jest.doMock(file.replace(/\.js$/, ''), () => undefined);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bareModule = require(STRINGIFY) as Stringify;
  });
  const whole = wholeModule.textContent;
  const bare = bareModule.textContent;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { parseDocument } = require('htmlparser2') as { parseDocument(html: string): unknown };

  test('the bare helpers are really without it', () => {
    // `getOuterHTML` calls the serializer, here undefined, hence the TypeError. If the mock did
    // not take effect, the comparisons below would pass by comparing two equal copies.
    expect(() => bareModule.getOuterHTML(parseDocument('<p>x</p>'))).toThrow(TypeError);
  });

  test.each([
    '<p>今日油价<b>上涨</b> &amp; 明日<i>下跌</i><!-- 备注 --></p><br>',
    '<ul><li>92#</li><li>95# <a href="/x">详情</a></li></ul>',
    '',
  ])('%s', html => {
    // Both copies read the same tree, so a difference can only come from the helpers and not from
    // parsing.
    const document = parseDocument(html);
    expect(bare(document)).toBe(whole(document));
  });
});
