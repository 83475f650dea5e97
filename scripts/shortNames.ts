// Expo's web export names each script after its module and a 32-digit content hash, and the start
// script carries the name of every on-demand file, so each registered screen costs its hash there
// (about 18 gzipped bytes, which do not compress). After the export the hashes are cut to their
// first 8 digits, in the file names and wherever a script or index.html names them.
import fs from 'node:fs';
import path from 'node:path';

const LONG_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const NAMED = /[\w$.-]+-[0-9a-f]{32}\.js/g;
const KEEP = 8;

// Old file name to new for every script of the export; throws when two would share a name.
export function shortNames(files: readonly string[]): Map<string, string> {
  const renamed = new Map<string, string>();
  const taken = new Set(files.filter((f) => !LONG_NAME.test(f)));
  for (const file of files) {
    const m = LONG_NAME.exec(file);
    if (!m) continue;
    const short = `${m[1]}-${m[2].slice(0, KEEP)}.js`;
    if (taken.has(short)) throw new Error(`${file} and another script would both be ${short}`);
    taken.add(short);
    renamed.set(file, short);
  }
  return renamed;
}

// The text with each renamed script's name replaced; other names stay as they are.
export function renameIn(text: string, renamed: ReadonlyMap<string, string>): string {
  return text.replace(NAMED, (name) => renamed.get(name) ?? name);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(js).filter((n) => n.endsWith('.js'));
  const renamed = shortNames(files);
  const rewrite = (file: string) => {
    const text = fs.readFileSync(file, 'utf8');
    const out = renameIn(text, renamed);
    if (out !== text) fs.writeFileSync(file, out);
  };
  rewrite(path.join(dir, 'index.html'));
  for (const file of files) {
    rewrite(path.join(js, file));
    const to = renamed.get(file);
    if (to) fs.renameSync(path.join(js, file), path.join(js, to));
  }
  console.log(`scripts: ${renamed.size} names cut to ${KEEP}-digit hashes`);
}
