/*
 * Checks the two halves of the renaming: shortNames builds a map from old file names to short
 * ones, and renameIn applies that map to text.
 */
import { renameIn, shortNames } from './shortNames';

/**
 * Pass a single hex digit: 32 copies then make a name the hash pattern accepts.
 */
const hash = (c: string) => c.repeat(32);

describe('shortNames', () => {
  it('cuts each hash to 8 digits and leaves other names alone', () => {
    const names = shortNames([`AboutScreen-${hash('a')}.js`, `__common-${hash('b')}.js`, 'zxing.js']);
    expect([...names]).toEqual([
      [`AboutScreen-${hash('a')}.js`, 'AboutScreen-aaaaaaaa.js'],
      [`__common-${hash('b')}.js`, '__common-bbbbbbbb.js'],
    ]);
  });

  it('refuses two scripts that would share a name', () => {
    // Both hashes begin 11111111 and differ only in the last 24 digits, which the cut drops.
    expect(() => shortNames([`index-${'1'.repeat(8)}${hash('a').slice(8)}.js`, `index-${'1'.repeat(8)}${hash('b').slice(8)}.js`])).toThrow(/index-11111111\.js/);
    // The first name is already short, so it is never renamed, yet it still counts as taken.
    expect(() => shortNames(['index-11111111.js', `index-11111111${hash('b').slice(8)}.js`])).toThrow();
  });

  it('renames every mention of a renamed script, in a paths table and in index.html alike', () => {
    const names = shortNames([`AboutScreen-${hash('a')}.js`, `index-${hash('c')}.js`]);
    const table = `{"990":"/_expo/static/js/web/AboutScreen-${hash('a')}.js","991":"/x/Other-${hash('d')}.js"}`;
    // The Other script has a full hash but no entry in the map, so its name stays.
    expect(renameIn(table, names)).toBe(`{"990":"/_expo/static/js/web/AboutScreen-aaaaaaaa.js","991":"/x/Other-${hash('d')}.js"}`);
    expect(renameIn(`<script src="/_expo/static/js/web/index-${hash('c')}.js" defer></script>`, names)).toBe(
      '<script src="/_expo/static/js/web/index-cccccccc.js" defer></script>',
    );
  });
});
