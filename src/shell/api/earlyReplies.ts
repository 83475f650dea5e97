import type { RequestResult } from './request';

type Send = () => Promise<RequestResult>;

const early = new Map<string, Promise<RequestResult>>();

// Start-up sends the first tab's first requests before that tab has rendered, so they travel
// while the first frame is drawn; the tab then takes the pending result instead of asking again.
// Each early result is taken once: a later ask sends anew. The layer's session rule holds as for
// any request: an early answer that comes after the signed-in user changed is stale.
export function askEarly(key: string, send: Send): void {
  if (!early.has(key)) early.set(key, send());
}

// The result start-up already asked for under this key, else a fresh request.
export function takeEarly(key: string, send: Send): Promise<RequestResult> {
  const result = early.get(key);
  if (!result) return send();
  early.delete(key);
  return result;
}

// tests
export function _dropEarly(): void {
  early.clear();
}
