import type { RootNavigatorRef } from '../config/AppConfig';

// Phones have no browser test harness.
export function offerNavigatorToHarness(_navigator: RootNavigatorRef): () => void {
  return () => {};
}
