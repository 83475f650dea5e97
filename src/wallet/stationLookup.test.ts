/*
 * Checks that a scanned code leads to one credential-free request and that each failure tried here
 * ends in the same 'none' outcome instead of a rejection. The fetch function is passed in as an
 * argument, so no case reaches the network.
 */
import { lookUpStation } from './stationLookup';

/**
 * The fake response offers only `text()`, so the lookup has to read the body as text and parse it
 * itself.
 */
const reply = (body: string) => jest.fn(async () => ({ text: async () => body }) as unknown as Response);

describe('lookUpStation', () => {
  // The time-limit case installs fake timers; restoring them here keeps them from leaking into
  // other cases.
  afterEach(() => jest.useRealTimers());

  it('asks the address itself with a plain GET, without the user', async () => {
    const fetchImpl = reply(JSON.stringify({ data: { stationCode: 'ST001', latitude: 1, longitude: 2 } }));
    const outcome = await lookUpStation('http://h/s?code=ST001', fetchImpl as unknown as typeof fetch);
    expect(outcome).toEqual({ kind: 'station', station: { stationCode: 'ST001', latitude: 1, longitude: 2 } });
    expect(fetchImpl).toHaveBeenCalledWith('http://h/s?code=ST001', {
      method: 'GET',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      credentials: 'omit',
    });
  });

  it.each<[string, string]>([
    ['a code that is not a web address', 'ST001'],
    ['a script address', 'javascript:void(0)'],
  ])('%s is never requested', async (_, code) => {
    const fetchImpl = reply('{}');
    expect(await lookUpStation(code, fetchImpl as unknown as typeof fetch)).toEqual({ kind: 'none', alert: '请稍后再试' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a body that is not JSON', async () => ({ text: async () => '<html>' })],
    ['a lost request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is a failed lookup', async (_, answer) => {
    expect(await lookUpStation('https://h/s', answer as unknown as typeof fetch)).toEqual({ kind: 'none', alert: '请稍后再试' });
  });

  it('gives up after the app time limit', async () => {
    jest.useFakeTimers();
    // This request never settles, so only the timeout can end the lookup. The limit has to fall
    // within the 10000 ms advanced below.
    const pending = lookUpStation('https://h/s', (() => new Promise(() => {})) as typeof fetch);
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toEqual({ kind: 'none', alert: '请稍后再试' });
  });
});
