import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's key-value store over the phone's persistent key-value storage (localStorage on the
// web). Entries expire per save; records are filed under a key and an id, and all records of a
// key can be listed.
//
// Every record is an entry of its own and nothing is kept in memory: several browser tabs share
// one localStorage, so a copy or an index held by one tab would be stale as soon as another tab
// writes. A save resolves only once the entry is written and rejects when it cannot be.

export interface SaveParams<T = unknown> {
  key: string;
  id?: string | number;
  data: T;
  // milliseconds from now; null never expires; absent: the default of one day
  expires?: number | null;
}

export interface EntryParams {
  key: string;
  id?: string | number;
}

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export class StorageMissError extends Error {
  constructor(what: string, readonly expired: boolean) {
    super(`${expired ? 'expired' : 'not found'}: ${what}`);
    this.name = expired ? 'ExpiredError' : 'NotFoundError';
  }
}

interface Stored {
  data: unknown;
  // absolute time in ms, or null for never
  expires: number | null;
  savedAt: number;
}

export interface StorageOptions {
  backend: KeyValueBackend;
  // records filed under key and id; beyond it the oldest give way
  size: number;
  defaultExpires: number;
  now?: () => number;
}

const VALUE = 'kv:v|';
const RECORD = 'kv:r|';
const MIGRATED = 'kv:migrated';
// what the store used before kept its records in numbered entries behind one index entry
const LEGACY_INDEX = 'map';

const enc = encodeURIComponent;
const valueName = (key: string) => VALUE + enc(key);
const recordPrefix = (key: string) => `${RECORD}${enc(key)}|`;
const recordName = (key: string, id: string | number) => recordPrefix(key) + enc(String(id));

function parse(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || !('data' in value)) return undefined;
    const { data, expires, savedAt } = value as Partial<Stored>;
    return {
      data,
      expires: typeof expires === 'number' && Number.isFinite(expires) ? expires : null,
      savedAt: typeof savedAt === 'number' ? savedAt : 0,
    };
  } catch {
    return undefined;
  }
}

// An entry as the previous store wrote it: {rawData, expires?}.
function parseLegacy(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || !('rawData' in value)) return undefined;
    const { rawData, expires } = value as { rawData: unknown; expires?: unknown };
    return { data: rawData, expires: typeof expires === 'number' ? expires : null, savedAt: 0 };
  } catch {
    return undefined;
  }
}

export function createStorage(options: StorageOptions) {
  const { backend, size, defaultExpires } = options;
  const now = options.now ?? (() => Date.now());
  const live = (entry: Stored | undefined): entry is Stored => !!entry && (entry.expires === null || entry.expires > now());

  // Records of the previous store are moved once, on the first use after the change; an entry
  // already written by this store is never replaced by an old one.
  let migration: Promise<void> | undefined;
  const migrate = () => {
    migration ??= (async () => {
      try {
        if ((await backend.getItem(MIGRATED)) !== null) return;
        const index = JSON.parse((await backend.getItem(LEGACY_INDEX)) ?? '{}') as Record<string, unknown>;
        const keys = (index.__keys__ ?? {}) as Record<string, unknown>;
        const moved: string[] = [];
        for (const [key, ids] of Object.entries(keys)) {
          if (!Array.isArray(ids)) continue;
          for (const id of ids) {
            const slot = index[`${key}_${id}`];
            if (typeof slot !== 'number') continue;
            const old = parseLegacy(await backend.getItem(`map_${slot}`));
            moved.push(`map_${slot}`);
            if (!old || (await backend.getItem(recordName(key, id))) !== null) continue;
            await backend.setItem(recordName(key, id), JSON.stringify({ ...old, savedAt: slot }));
          }
        }
        await backend.setItem(MIGRATED, '1');
        for (const name of [...moved, LEGACY_INDEX]) await backend.removeItem(name).catch(() => {});
      } catch {
        // unreadable leftovers: start afresh, try again next start
        migration = undefined;
      }
    })();
    return migration;
  };

  async function recordNames(key?: string): Promise<string[]> {
    const prefix = key === undefined ? RECORD : recordPrefix(key);
    return (await backend.getAllKeys()).filter((name) => name.startsWith(prefix));
  }

  // Over the limit the oldest records go, expired and unreadable ones first.
  async function makeRoom(): Promise<void> {
    const names = await recordNames();
    if (names.length < size) return;
    const entries = await Promise.all(names.map(async (name) => ({ name, entry: parse(await backend.getItem(name)) })));
    const order = (e: { entry: Stored | undefined }) => (live(e.entry) ? e.entry.savedAt : -Infinity);
    entries.sort((a, b) => order(a) - order(b));
    for (const { name } of entries.slice(0, names.length - size + 1)) await backend.removeItem(name);
  }

  async function save<T>({ key, id, data, expires = defaultExpires }: SaveParams<T>): Promise<void> {
    await migrate();
    const at = now();
    const text = JSON.stringify({ data, expires: expires === null ? null : at + expires, savedAt: at } satisfies Stored);
    if (id === undefined) {
      await backend.setItem(valueName(key), text);
      return;
    }
    const name = recordName(key, id);
    if ((await backend.getItem(name)) === null) await makeRoom();
    await backend.setItem(name, text);
  }

  async function load<T = any>({ key, id }: EntryParams): Promise<T> {
    await migrate();
    let entry: Stored | undefined;
    if (id !== undefined) entry = parse(await backend.getItem(recordName(key, id)));
    else {
      entry = parse(await backend.getItem(valueName(key)));
      // a single entry of the previous store sits under its bare key
      entry ??= parseLegacy(await backend.getItem(key));
    }
    const what = id === undefined ? key : `${key}/${id}`;
    if (!entry) throw new StorageMissError(what, false);
    if (!live(entry)) throw new StorageMissError(what, true);
    return entry.data as T;
  }

  async function remove({ key, id }: EntryParams): Promise<void> {
    await migrate();
    if (id !== undefined) {
      await backend.removeItem(recordName(key, id));
      return;
    }
    await backend.removeItem(valueName(key));
    await backend.removeItem(key);
  }

  // Ids of the unexpired, readable records of a key, oldest first.
  async function liveRecords(key: string): Promise<{ id: string; data: unknown }[]> {
    await migrate();
    const prefix = recordPrefix(key);
    const found = await Promise.all(
      (await recordNames(key)).map(async (name) => ({
        id: decodeURIComponent(name.slice(prefix.length)),
        entry: parse(await backend.getItem(name).catch(() => null)),
      })),
    );
    return found
      .filter((f): f is { id: string; entry: Stored } => live(f.entry))
      .sort((a, b) => a.entry.savedAt - b.entry.savedAt)
      .map((f) => ({ id: f.id, data: f.entry.data }));
  }

  return {
    save,
    load,
    remove,
    getIdsForKey: async (key: string): Promise<string[]> => (await liveRecords(key)).map((r) => r.id),
    getAllDataForKey: async <T = any>(key: string): Promise<T[]> => (await liveRecords(key)).map((r) => r.data as T),
    // every record of every key (single entries stay)
    clearMap: async (): Promise<void> => {
      for (const name of await recordNames()) await backend.removeItem(name);
    },
  };
}

export type AppStorage = ReturnType<typeof createStorage>;

// One store for every saved entry of the app: 1000 records under key+id, one day by default, and
// no refill: a missing or expired entry makes load() reject.
export const storage: AppStorage = createStorage({
  backend: AsyncStorage as unknown as KeyValueBackend,
  size: 1000,
  defaultExpires: 1000 * 3600 * 24,
});
