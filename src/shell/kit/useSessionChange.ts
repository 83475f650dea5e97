import { useEffect, useRef } from 'react';

import { useAppSelector } from '../store/AppStore';

// Runs `onChange` after every change of the signed-in user (a sign-out, a sign-in, another
// account), not at mount: lists of the old user reload for the new one. The user slice's
// accountSid changes exactly when the session generation does.
export function useSessionChange(onChange: () => void): void {
  const accountSid = useAppSelector((s) => s.user.accountSid);
  const seen = useRef(accountSid);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (seen.current === accountSid) return;
    seen.current = accountSid;
    latest.current();
  }, [accountSid]);
}
