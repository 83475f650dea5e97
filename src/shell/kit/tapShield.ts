// While a screen or a dialog closes, a fast second or third tap meant for it would land on what
// comes up underneath (its own button cannot stop that: it is gone). The shield rises when a
// screen leaves the root stack or a kit dialog closes, and comes down when that closing has
// ended, at the latest after SHIELD_MS. Each cause holds it on its own, so the end of a dialog's
// fade does not lower it for a screen still sliding away.

export const SHIELD_MS = 500;

export type ShieldCause = 'screen' | 'dialog';

type Listener = (raised: boolean) => void;

let raised = false;
const holds = new Map<ShieldCause, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (raised === next) return;
  raised = next;
  listeners.forEach((listener) => listener(next));
}

export function raiseTapShield(ms: number = SHIELD_MS, cause: ShieldCause = 'screen'): void {
  const old = holds.get(cause);
  if (old) clearTimeout(old);
  holds.set(
    cause,
    setTimeout(() => lowerTapShield(cause), ms),
  );
  set(true);
}

// Ends the hold of one cause; without a cause, every hold.
export function lowerTapShield(cause?: ShieldCause): void {
  for (const [held, timer] of [...holds]) {
    if (cause !== undefined && held !== cause) continue;
    clearTimeout(timer);
    holds.delete(held);
  }
  set(holds.size > 0);
}

export function isTapShieldRaised(): boolean {
  return raised;
}

export function subscribeTapShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

interface StackState {
  routes: readonly { key: string }[];
}

// True when a route of the previous root stack is gone from the next: a screen was closed.
export function screenClosed(prev: StackState | undefined, next: StackState | undefined): boolean {
  if (!prev || !next) return false;
  const keys = new Set(next.routes.map((r) => r.key));
  return prev.routes.some((r) => !keys.has(r.key));
}
