// While a screen closes, a fast second or third tap meant for it would land on the screen that
// comes up underneath (its own button cannot stop that: it is gone). The root raises this shield
// when a screen leaves the root stack and lowers it when the transition has ended, at the latest
// after SHIELD_MS.

export const SHIELD_MS = 500;

type Listener = (raised: boolean) => void;

let raised = false;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (raised === next) return;
  raised = next;
  listeners.forEach((listener) => listener(next));
}

export function raiseTapShield(ms: number = SHIELD_MS): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(lowerTapShield, ms);
  set(true);
}

export function lowerTapShield(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  set(false);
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
