/*
 * Checks the phone's credential store against expo-secure-store: values are written as JSON text,
 * read back as objects and gone after removal, and a read that cannot succeed gives undefined
 * instead of an error.
 */
import * as SecureStore from 'expo-secure-store';

import { credentials } from './credentials';

describe('the phone credential store', () => {
  it('round-trips JSON through the secure store and removes it', async () => {
    await credentials.save('userInfo', { openId: 'x', isThridLogin: true });
    await expect(SecureStore.getItemAsync('userInfo')).resolves.toBe('{"openId":"x","isThridLogin":true}');
    await expect(credentials.load('userInfo')).resolves.toEqual({ openId: 'x', isThridLogin: true });
    await credentials.remove('userInfo');
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
  });

  it('reads a corrupted value, or a failing store, as missing', async () => {
    await SecureStore.setItemAsync('userInfo', 'not json');
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
    // Only the next read rejects; this reaches the catch in load, whereas the corrupted text above
    // is handled inside parseStored.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
  });
});
