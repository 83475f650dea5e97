import type { ApiReply } from './ApiClient';

type Send = () => Promise<ApiReply | undefined>;

const early = new Map<string, Promise<ApiReply | undefined>>();

// Start-up sends the first tab's first requests before that tab has rendered, so they travel
// while the first frame is drawn; the tab then takes the pending reply instead of asking again.
// Each early reply is taken once: a later ask sends anew.
export function askEarly(key: string, send: Send): void {
  if (early.has(key)) return;
  const reply = send();
  // a failure before the tab takes it is the tab's to show
  reply.catch(() => {});
  early.set(key, reply);
}

// The reply start-up already asked for under this key, else a fresh request.
export function takeEarly(key: string, send: Send): Promise<ApiReply | undefined> {
  const reply = early.get(key);
  if (!reply) return send();
  early.delete(key);
  return reply;
}

// tests
export function _dropEarly(): void {
  early.clear();
}
