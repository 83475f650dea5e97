import { useCallback, useRef, useState, type RefObject } from 'react';

// Text the user types that a callback reads later (a page fetch reads the search box): drawn
// from state, read from the ref, so the callback need not change with every key.
export function useTypedText(initial = ''): [string, RefObject<string>, (text: string) => void] {
  const [text, setText] = useState(initial);
  const latest = useRef(initial);
  const type = useCallback((typed: string) => {
    latest.current = typed;
    setText(typed);
  }, []);
  return [text, latest, type];
}
