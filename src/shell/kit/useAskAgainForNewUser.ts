import { useCallback, useRef } from 'react';

import { useSessionChange } from './useSessionChange';

// A list page still unanswered when the signed-in user changes settles stale and shows nothing,
// so the list would wait for a page that never comes: `askAgain` then runs, for the new user.
// Hand `track` every page load of the list.
export function useAskAgainForNewUser(askAgain: () => void): (page: Promise<unknown>) => void {
  const pending = useRef(0);
  useSessionChange(() => {
    if (pending.current > 0) askAgain();
  });
  return useCallback((page: Promise<unknown>) => {
    pending.current += 1;
    void page.finally(() => {
      pending.current -= 1;
    });
  }, []);
}
