import { useEffect, useRef } from 'react';

// False once the screen has gone. The header's back stays usable while a request runs, so a reply
// may arrive after the user has left: it must not move the navigation from a screen that is gone.
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
