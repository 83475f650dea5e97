import React, { Suspense } from 'react';

type Module<P> = { default: React.ComponentType<P> };

// The part's file could not be fetched (offline, server gone); anything else the part throws is
// its own fault and goes on to the boundary above.
export class PartLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('part file did not load');
  }
}

class LoadBoundary extends React.Component<{ failed: React.ReactNode; children: React.ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PartLoadError)) throw error;
    return this.props.failed;
  }
}

export interface LazyPartViews<P> {
  // shown while the file loads
  loading: (props: P) => React.ReactNode;
  // shown when it did not load
  failed: (props: P) => React.ReactNode;
}

// A component whose code is fetched when it is first drawn. React.lazy keeps a failed load for
// good, so a part drawn again after a failure fetches its file anew.
export function lazyPart<P extends object>(load: () => Promise<Module<P>>, views: LazyPartViews<P>): React.ComponentType<P> {
  let failed = false;
  const fresh = () =>
    React.lazy(() =>
      load().catch((cause: unknown) => {
        failed = true;
        throw new PartLoadError(cause);
      }),
    );
  let Inner = fresh();
  function LazyPart(props: P) {
    const [Part] = React.useState(() => {
      if (failed) {
        failed = false;
        Inner = fresh();
      }
      return Inner;
    });
    return (
      <LoadBoundary failed={views.failed(props)}>
        <Suspense fallback={views.loading(props)}>
          <Part {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyPart;
}
