import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

// One store for every saved entry of the app: 1000 records under key+id, one day by default,
// cached in memory, and no refill: a missing or expired key makes load() reject.
export const storage = new Storage({
  size: 1000,
  storageBackend: AsyncStorage,
  defaultExpires: 1000 * 3600 * 24,
  enableCache: true,
});

export type AppStorage = typeof storage;
