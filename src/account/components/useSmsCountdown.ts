import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;

export interface SmsCountdown {
  // true while the code button is counting down
  disabled: boolean;
  seconds: number;
  // after a successful code request: 60 now, one less each second down to 0, ready again on the
  // tick after that
  start: () => void;
  // stop a running countdown and make the button ready at once
  reset: () => void;
}

export function useSmsCountdown(): SmsCountdown {
  const [disabled, setDisabled] = useState(false);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNTDOWN_SECONDS);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    // a code reply may arrive after the user has left the screen
    if (!mounted.current) return;
    left.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
    setDisabled(true);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        stop();
        setDisabled(false);
      }
    }, 1000);
  }, [stop]);

  const reset = useCallback(() => {
    stop();
    left.current = COUNTDOWN_SECONDS;
    setSeconds(COUNTDOWN_SECONDS);
    setDisabled(false);
  }, [stop]);

  // leaving the screen stops the timer
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return { disabled, seconds, start, reset };
}
