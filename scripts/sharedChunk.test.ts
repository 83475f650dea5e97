/*
 * Builds small pages from script tags and compares the whole output string, so a moved tag or a
 * changed space fails the test.
 */
import { deferSharedChunk, namedSharedChunk } from './sharedChunk';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
/**
 * The "/__common-" part of the path is what marks this script as the shared one; the runtime's
 * "__expo-metro-runtime" does not match.
 */
const common = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

describe('deferSharedChunk', () => {
  it('names the shared file in a meta tag and keeps the runtime and entry scripts in order', () => {
    expect(deferSharedChunk(page(runtime + common + entry))).toBe(
      page(runtime + '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-bb22.js">' + entry),
    );
  });

  it('leaves a page without a shared file as it is, and a page already done', () => {
    expect(deferSharedChunk(page(entry))).toBe(page(entry));
    const done = deferSharedChunk(page(runtime + common + entry));
    // The first pass left no shared script tag to find, so the second returns its input unchanged.
    expect(deferSharedChunk(done)).toBe(done);
    expect(namedSharedChunk(done)).toBe('/_expo/static/js/web/__common-bb22.js');
    expect(namedSharedChunk(page(entry))).toBeUndefined();
  });
});
