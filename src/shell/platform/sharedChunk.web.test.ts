/*
 * Tests the wrapped bundle loader by the order of paths it fetches. setUp() installs a recording
 * loader in a fake global scope, lets loadSharedChunkFirst replace it, and hands back whatever the
 * scope then holds.
 */
import { loadSharedChunkFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-bb22.js';

function setUp(meta: boolean) {
  const fetched: string[] = [];
  const fail = new Set<string>();
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    await Promise.resolve();
    // A path fails once only: it is removed before the throw, so the next load of it succeeds.
    if (fail.has(path)) {
      fail.delete(path);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  const doc = { querySelector: () => (meta ? { getAttribute: () => SHARED } : null) } as unknown as Document;
  loadSharedChunkFirst(scope, doc);
  // Read after the call above, since the wrapper takes the loader's place under the same key;
  // without the meta tag this is still the plain loader.
  return { fetched, fail, load: scope.__loadBundleAsync as (p: string) => Promise<void> };
}

describe('the shared on-demand file', () => {
  it('comes with the first on-demand file, once', async () => {
    const { fetched, load } = setUp(true);
    await load('/a.js');
    await load('/b.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the file that needs it when it does not arrive, and is fetched again with the next', async () => {
    const { fetched, fail, load } = setUp(true);
    fail.add(SHARED);
    await expect(load('/a.js')).rejects.toThrow('failed');
    await load('/a.js');
    // '/a.js' is listed before the failure too, because both fetches start together; the failed
    // shared fetch is forgotten, so the second load asks for it again.
    expect(fetched).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  it('leaves the loader alone on a page that names no shared file', async () => {
    const { fetched, load } = setUp(false);
    await load('/a.js');
    expect(fetched).toEqual(['/a.js']);
  });
});
