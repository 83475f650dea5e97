import type { LocalPushClient } from './push';

// Phone builds take their notices from the push service only.
export function startPushDevChannel(_client: LocalPushClient): () => void {
  return () => {};
}
