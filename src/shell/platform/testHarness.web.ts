import type { RootNavigatorRef } from '../config/AppConfig';

type Harness = { navigate?: (name: string, params?: object) => void };

// Browser tests open routes that no control of the app reaches. They put an empty
// `__appTestHarness` object on the window before the app loads (a script of the page itself, which
// no link or page content can do); only then does the app hand over its navigate function.
export function offerNavigatorToHarness(navigator: RootNavigatorRef): () => void {
  const w = (typeof window !== 'undefined' ? window : undefined) as (Window & { __appTestHarness?: unknown }) | undefined;
  const harness = w?.__appTestHarness;
  if (!harness || typeof harness !== 'object') return () => {};
  (harness as Harness).navigate = (name, params) => navigator.navigate(name, params);
  return () => {
    delete (harness as Harness).navigate;
  };
}
