import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

// The library's listing fails as a whole as soon as one record of the key has expired; a list of
// what is still valid is what every caller wants, so expired or unreadable records are skipped.
class AppStorageImpl extends Storage {
  override async getAllDataForKey<T = any>(key: string): Promise<T[]> {
    const ids = await this.getIdsForKey(key);
    const found = await Promise.all(
      ids.map((id) =>
        this.load<T>({ key, id, autoSync: false }).then(
          (data) => ({ ok: true as const, data }),
          () => ({ ok: false as const }),
        ),
      ),
    );
    return found.flatMap((r) => (r.ok ? [r.data] : []));
  }
}

// One store for every saved entry of the app: 1000 records under key+id, one day by default,
// cached in memory, and no refill: a missing or expired key makes load() reject.
export const storage = new AppStorageImpl({
  size: 1000,
  storageBackend: AsyncStorage,
  defaultExpires: 1000 * 3600 * 24,
  enableCache: true,
});

export type AppStorage = typeof storage;
