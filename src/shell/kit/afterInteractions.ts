// Runs work once the app is idle (animations and touches handled), the way start-up loads wait
// for pending interactions; React Native's InteractionManager is deprecated for this.
export interface Cancellable {
  cancel: () => void;
}

export function afterInteractions(work: () => void, timeoutMs = 500): Cancellable {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(work, { timeout: timeoutMs });
    return { cancel: () => g.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(work, 0);
  return { cancel: () => clearTimeout(id) };
}
