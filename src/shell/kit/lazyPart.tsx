import React from 'react';

type Module<P> = { default: React.ComponentType<P> };

export interface LazyPartViews<P> {
  // shown while the file loads
  loading: (props: P) => React.ReactNode;
  // shown when it did not load
  failed: (props: P) => React.ReactNode;
}

// A component whose code is fetched when it is first drawn. It does not suspend: React holds a
// suspended boundary's content until its fallback has stood 300 ms, which would make every first
// opening that slow. The part is drawn in the render after its file arrives, and at once on every
// later drawing. A failed fetch is not kept: the next drawing fetches the file anew. An error the
// part throws itself goes on to the boundary above.
export function lazyPart<P extends object>(load: () => Promise<Module<P>>, views: LazyPartViews<P>): React.ComponentType<P> {
  let Loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const start = () => {
    if (!pending) {
      pending = load().then(
        (m) => (Loaded = m.default),
        (cause: unknown) => {
          pending = undefined;
          throw cause;
        },
      );
      // a drawing dropped before it was shown leaves nobody waiting
      pending.catch(() => {});
    }
    return pending;
  };

  function LazyPart(props: P) {
    // the fetch starts with the first drawing, as soon as a suspending import would
    const [state, setState] = React.useState<{ Part?: React.ComponentType<P>; failed?: true }>(() => {
      if (!Loaded) void start();
      return { Part: Loaded };
    });
    React.useEffect(() => {
      if (state.Part) return;
      let live = true;
      start().then(
        (Part) => live && setState({ Part }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
      // once per drawing: a failed part stays failed until it is drawn again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const { Part } = state;
    if (Part) return <Part {...props} />;
    return state.failed ? views.failed(props) : views.loading(props);
  }
  return LazyPart;
}
