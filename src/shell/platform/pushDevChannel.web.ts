import { AppConfig } from '../config/AppConfig';
import type { LocalPushClient, PushNotice } from './push';

// The web build has no push service. When the server it runs against is the development stub,
// notices queued there reach the local push client through this poll. Any other server answers
// the poll with an error or a page that is not JSON, and the channel stops for the run.
export const POLL_PATH = '/__push/poll';
const INTERVAL_MS = 400;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// A tap on a notice still in the tray opens that very notice.
function fromTray(client: LocalPushClient, notice: PushNotice): PushNotice {
  const text = JSON.stringify(notice);
  return client.tray.find((n) => JSON.stringify(n) === text) ?? notice;
}

function deliverEvent(client: LocalPushClient, event: unknown) {
  if (!isRecord(event) || !isRecord(event.notice)) return;
  const notice = event.notice as PushNotice;
  try {
    if (event.kind === 'open') client.open(fromTray(client, notice));
    else client.deliver(notice);
  } catch {
    // a handler that fails on one notice does not end the channel
  }
}

export function startPushDevChannel(
  client: LocalPushClient,
  options: { fetchImpl?: typeof fetch; intervalMs?: number; baseUrl?: string } = {},
): () => void {
  const fetchImpl = options.fetchImpl ?? fetch;
  const interval = options.intervalMs ?? INTERVAL_MS;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const poll = async () => {
    if (stopped) return;
    try {
      const res = await fetchImpl(`${options.baseUrl ?? AppConfig.baseUrl}${POLL_PATH}`, { cache: 'no-store' });
      if (!res.ok) throw new Error(String(res.status));
      const body: unknown = await res.json();
      const events = isRecord(body) && Array.isArray(body.events) ? (body.events as unknown[]) : null;
      if (!events) throw new Error('no channel');
      for (const event of events) deliverEvent(client, event);
    } catch {
      stopped = true;
      return;
    }
    if (!stopped) timer = setTimeout(poll, interval);
  };
  void poll();

  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
