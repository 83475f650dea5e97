import { useCallback, useEffect, useRef, useState } from 'react';

// The busy flag behind a screen's LoadingOverlay. `track` keeps it set while any tracked work
// runs and clears it when the last one settles, whether it succeeds or fails; after the
// screen has unmounted nothing is set any more.
export function useBusy(): [boolean, <T>(work: Promise<T>) => Promise<T>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    running.current += 1;
    if (mounted.current) setBusy(true);
    const done = () => {
      running.current = Math.max(0, running.current - 1);
      if (mounted.current && running.current === 0) setBusy(false);
    };
    work.then(done, done);
    return work;
  }, []);

  return [busy, track];
}
