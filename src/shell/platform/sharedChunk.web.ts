// The modules that several on-demand files share sit in one file of their own, which the page
// names in a meta tag instead of loading it at start (scripts/sharedChunk.ts). It is fetched with
// the first on-demand file and must be there before that file's modules run.
type LoadBundle = (bundlePath: string) => Promise<void>;

const META = 'app-shared-chunk';

export function wrapBundleLoader(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (bundlePath) => {
    // a failed fetch is tried again with the next on-demand file
    shared ??= load(sharedPath).catch((e: unknown) => {
      shared = undefined;
      throw e;
    });
    return Promise.all([shared, load(bundlePath)]).then(() => undefined);
  };
}

export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis as never, doc: Document | undefined = globalThis.document): void {
  const sharedPath = doc?.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  scope[key] = wrapBundleLoader(load, sharedPath);
}
