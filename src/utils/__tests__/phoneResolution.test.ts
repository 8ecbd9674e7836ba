import fs from 'fs';
import path from 'path';

// Metro tries every file name with one extension (platform names first) before the next extension,
// so a plain `index.ts` beside `index.native.tsx` would hide the phone binding from the phone build.
const SOURCE_EXTS = ['js', 'jsx', 'json', 'ts', 'tsx'];
const nativeDir = path.join(__dirname, '..', 'native');

const modules = fs
  .readdirSync(nativeDir, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

function resolveForPhone(files: string[]): string | undefined {
  for (const ext of SOURCE_EXTS) {
    for (const name of [`index.android.${ext}`, `index.native.${ext}`, `index.${ext}`]) {
      if (files.includes(name)) {
        return name;
      }
    }
  }
  return undefined;
}

test.each(modules)('the phone build of %s loads its phone binding', name => {
  const files = fs.readdirSync(path.join(nativeDir, name));
  expect(resolveForPhone(files)).toMatch(/^index\.native\.tsx?$/);
});
