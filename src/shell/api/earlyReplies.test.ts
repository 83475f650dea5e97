/*
 * Checks that a result asked for early is handed over once per key and that later takers send
 * their own request. The pending results sit in one map shared by the whole module, so it is
 * emptied after each test.
 */
import { _dropEarly, askEarly, takeEarly } from './earlyReplies';
import type { RequestResult } from './request';

afterEach(_dropEarly);

const ok = (list: unknown[]): RequestResult => ({ kind: 'ok', reply: { returnCode: 'SUCCESS', list } });

describe('early replies', () => {
  it('hands the early result to the first taker only; later takers send anew', async () => {
    const early = jest.fn().mockResolvedValue(ok([1]));
    askEarly('k', early);
    // The second ask under the same key must not send; early is expected to have run once.
    askEarly('k', early);
    const fresh = jest.fn().mockResolvedValue(ok([2]));
    await expect(takeEarly('k', fresh)).resolves.toEqual(ok([1]));
    await expect(takeEarly('k', fresh)).resolves.toEqual(ok([2]));
    expect(early).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure for its taker', async () => {
    askEarly('k', () => Promise.resolve({ kind: 'failed', timedOut: false }));
    // Lets the early request settle first, showing that a finished failure still waits for its
    // taker.
    await new Promise((r) => setTimeout(r, 0));
    await expect(takeEarly('k', jest.fn())).resolves.toEqual({ kind: 'failed', timedOut: false });
  });

  it('sends at once when nothing was asked early', async () => {
    const fresh = jest.fn().mockResolvedValue({ kind: 'stale' });
    await expect(takeEarly('other', fresh)).resolves.toEqual({ kind: 'stale' });
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
