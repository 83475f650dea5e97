import * as SecureStore from 'expo-secure-store';

import { parseStored, type CredentialStore } from './credentialStore';

// Protected credential store for secrets the app keeps between starts (the saved sign-in fields):
// the phone's keychain / keystore.
export const credentials: CredentialStore = {
  async save(key, value) {
    await SecureStore.setItemAsync(key, JSON.stringify(value));
  },
  async load<T>(key: string) {
    try {
      return parseStored<T>(await SecureStore.getItemAsync(key));
    } catch {
      return undefined;
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // nothing stored, nothing to remove
    }
  },
};

export default credentials;
