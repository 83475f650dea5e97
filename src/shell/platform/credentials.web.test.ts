/** @jest-environment jsdom */
import { credentials } from './credentials.web';

// Both storages outlive a single test, so leftovers would break the check that localStorage stays
// empty.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('the web credential store', () => {
  it('keeps values in sessionStorage only, never in localStorage', async () => {
    await credentials.save('userInfo', { username: '13800000001', password: 'MTIzNDU2' });
    expect(JSON.parse(sessionStorage.getItem('userInfo') ?? '')).toEqual({ username: '13800000001', password: 'MTIzNDU2' });
    expect(localStorage.length).toBe(0);
    await expect(credentials.load('userInfo')).resolves.toEqual({ username: '13800000001', password: 'MTIzNDU2' });
    await credentials.remove('userInfo');
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
  });

  it.each([['{"user'], ['']])('reads a corrupted value %p as missing', async (text) => {
    sessionStorage.setItem('userInfo', text);
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
  });

  it('reads as missing and refuses to save when sessionStorage is unavailable', async () => {
    // The getter itself throws, as in a browser that denies storage, so the error arises on
    // access, before getItem or setItem is called.
    const spy = jest.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(credentials.load('userInfo')).resolves.toBeUndefined();
    // A save must report failure, or the caller would believe the value was kept; load and remove
    // can treat a lacking storage as nothing stored.
    await expect(credentials.save('userInfo', { a: 1 })).rejects.toThrow();
    await expect(credentials.remove('userInfo')).resolves.toBeUndefined();
    // Without this, the sessionStorage.clear() before a following test would throw.
    spy.mockRestore();
  });
});
