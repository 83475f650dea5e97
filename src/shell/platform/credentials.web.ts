import { parseStored, type CredentialStore } from './credentialStore';

// On the web the sign-in fields live in this tab's sessionStorage: they survive a reload but not
// the closing of the tab, and never go to localStorage, which every later visitor could read.
function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const credentials: CredentialStore = {
  async save(key, value) {
    const store = session();
    if (!store) throw new Error('no session storage');
    store.setItem(key, JSON.stringify(value));
  },
  async load<T>(key: string) {
    try {
      return parseStored<T>(session()?.getItem(key));
    } catch {
      return undefined;
    }
  },
  async remove(key) {
    try {
      session()?.removeItem(key);
    } catch {
      // nothing to remove
    }
  },
};

export default credentials;
