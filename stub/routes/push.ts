import type { StubRouter } from '../registry';

// A development channel for push notices. Tests (or a developer) queue a notice with
// POST /__stub/control/push {notice, kind?: 'receive' | 'open'}; the web app polls
// GET /__push/poll and hands each queued event to its local push client once.
export interface PushEvent {
  seq: number;
  kind: 'receive' | 'open';
  notice: Record<string, unknown>;
}

export const POLL_PATH = '/__push/poll';

export default function register(router: StubRouter): void {
  let queue: PushEvent[] = [];
  let seq = 0;
  let taken = 0;

  router.onReset(() => {
    queue = [];
    taken = 0;
  });

  router.control('push', (body: { kind?: string; notice?: unknown }) => {
    const notice = body?.notice;
    if (notice === null || typeof notice !== 'object' || Array.isArray(notice)) return { error: 'notice must be a record' };
    const kind = body.kind === 'open' ? 'open' : 'receive';
    queue.push({ seq: ++seq, kind, notice: notice as Record<string, unknown> });
    return { seq };
  });

  // how many events the app has picked up since the last reset, and how many still wait
  router.control('pushState', () => ({ taken, pending: queue.length }));

  router.page(POLL_PATH, () => {
    const events = queue;
    queue = [];
    taken += events.length;
    return { type: 'application/json; charset=utf-8', body: JSON.stringify({ events }) };
  });
}
