import { useCallback, useRef, useState } from 'react';

export interface Ticks<T> {
  // bumped with every change: the list's extraData, so the marks redraw
  version: number;
  isTicked: (row: T) => boolean;
  flip: (row: T) => void;
  // a page arrived: a first page starts the ticks over before `deliver` hands it to the list
  pageArrived: (page: number, deliver: () => void) => void;
  // the ticked rows themselves, for a handler to read
  tickedSet: () => ReadonlySet<T>;
}

// Ticks on the rows of a paged list. They are the row objects, so a row of a superseded page is
// never counted; they hold across pages and start over with every first page (search, refresh).
export function useTicks<T>(): Ticks<T> {
  const ticked = useRef(new Set<T>());
  const [version, setVersion] = useState(0);

  const isTicked = useCallback((row: T) => ticked.current.has(row), []);

  const flip = useCallback((row: T) => {
    if (ticked.current.has(row)) ticked.current.delete(row);
    else ticked.current.add(row);
    setVersion((v) => v + 1);
  }, []);

  const pageArrived = useCallback((page: number, deliver: () => void) => {
    if (page === 1) ticked.current.clear();
    deliver();
    setVersion((v) => v + 1);
  }, []);

  const tickedSet = useCallback((): ReadonlySet<T> => ticked.current, []);

  return { version, isTicked, flip, pageArrived, tickedSet };
}
