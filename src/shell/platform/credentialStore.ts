// What both credential stores (phone and web) offer. Values go in as JSON; a value that no longer
// parses reads as missing rather than breaking the caller.
export interface CredentialStore {
  save(key: string, value: unknown): Promise<void>;
  load<T = unknown>(key: string): Promise<T | undefined>;
  remove(key: string): Promise<void>;
}

export function parseStored<T>(text: string | null | undefined): T | undefined {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
