import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

let painted = false;

type Idle = (run: () => void, options?: { timeout: number }) => unknown;
const idle: Idle =
  typeof (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback === 'function'
    ? (run, options) => (globalThis as unknown as { requestIdleCallback: Idle }).requestIdleCallback(run, options)
    : (run) => setTimeout(run, 0);

// Runs `run` once the first frame is on the screen and the thread is free (the first tab's own
// replies come first), one at a time; at once after that.
export function whenSettled(run: () => void): () => void {
  let live = true;
  const cancel = afterFirstPaint(() => idle(() => live && run(), { timeout: 600 }));
  return () => {
    live = false;
    cancel();
  };
}
let waiting: (() => void)[] = [];
let scheduled = false;

// Runs `run` once the app's first frame is on the screen (at once after that); returns a cancel.
export function afterFirstPaint(run: () => void): () => void {
  if (painted) {
    run();
    return () => {};
  }
  waiting.push(run);
  if (!scheduled) {
    scheduled = true;
    // the frame callback runs before that frame is painted; the timer after it
    requestAnimationFrame(() =>
      setTimeout(() => {
        painted = true;
        const now = waiting;
        waiting = [];
        now.forEach((fn) => fn());
      }, 0),
    );
  }
  return () => {
    waiting = waiting.filter((fn) => fn !== run);
  };
}

// A screen created only after the first frame: start-up paints what the first tab draws without
// waiting for the others, which follow a frame later and load their data from there.
export function drawnAfterFirstPaint<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function AfterFirstPaint(props: P) {
    const [ready, setReady] = useState(painted);
    useEffect(() => (ready ? undefined : whenSettled(() => setReady(true))), [ready]);
    return ready ? <Screen {...props} /> : <View style={{ flex: 1 }} />;
  }
  AfterFirstPaint.displayName = `AfterFirstPaint(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AfterFirstPaint;
}

// tests
export function _resetFirstPaint(): void {
  painted = false;
  waiting = [];
  scheduled = false;
}
