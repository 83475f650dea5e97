/** @jest-environment node */
// Every package the app depends on is loaded by some code of ours: a dependency nothing imports
// still goes into every phone build (native ones are linked in) and into every install.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

// Loaded by the build, the navigator or expo itself, never by an import of ours.
const LOADED_BY_THE_BUILD = new Set([
  '@expo/metro-runtime', // the web bundle's runtime
  'react-native-web', // what the web bundle uses for react-native
  'react-native-screens', // the stack navigator's native screens
  'expo-constants', // part of expo, which installs and links it anyway
  'expo-font', // the icon font's loader, which @expo/vector-icons asks its app to provide
]);

const SKIP = new Set(['node_modules', 'dist', 'test-results', '.git', '.expo']);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIP.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(ts|tsx|js|mjs|cjs)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function loadedPackages(): Set<string> {
  const found = new Set<string>();
  const files = [...sources(path.join(root, 'src')), ...sources(path.join(root, 'stub')), ...sources(path.join(root, 'scripts'))];
  files.push(...fs.readdirSync(root).filter((f) => /\.(ts|js)$/.test(f)).map((f) => path.join(root, f)));
  const loads = /(?:from\s+|import\(\s*|require\(\s*|import\s+)['"]((?:@[^/'"]+\/)?[^/'".][^/'"]*)/g;
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(loads)) found.add(match[1]);
  }
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  for (const plugin of app.expo?.plugins ?? []) found.add(Array.isArray(plugin) ? plugin[0] : plugin);
  return found;
}

it('no dependency is left that nothing loads', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const loaded = loadedPackages();
  const unused = Object.keys(manifest.dependencies).filter((name) => !loaded.has(name) && !LOADED_BY_THE_BUILD.has(name));
  expect(unused).toEqual([]);
});
