/*
 * Runs the web poll against scripted replies, with a real LocalPushClient at the receiving end.
 * Timers are faked, so a test alternates between settle(), which lets the promise chain of one
 * poll finish, and advancing the clock, which starts the next poll.
 */
import { LocalPushClient } from './push';
import { startPushDevChannel } from './pushDevChannel.web';

/**
 * A string body plays a page that is not JSON: json() rejects although a 200 still gives ok as
 * true.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, status, json: () => (typeof body === 'string' ? Promise.reject(new Error('html')) : Promise.resolve(body)) } as Response);

/**
 * Fake timers do not run promise callbacks. Ten microtask turns are enough for a poll to pass its
 * awaits and set its next timer.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('push development channel (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands queued notices to the push client, a tap opening the one in the tray', async () => {
    const client = new LocalPushClient();
    const received: unknown[] = [];
    const opened: unknown[] = [];
    client.addReceiveNotificationListener((n) => received.push(n));
    client.addOpenNotificationListener((n) => opened.push(n));
    const notice = { alertContent: '新货源', id: 3, extras: '{"type":0}' };
    // The second event is dropped because its notice is a string; the kind alone would not stop
    // it, since every kind but 'open' is delivered.
    const answers = [
      reply(200, { events: [{ kind: 'receive', notice }, { kind: 'bogus', notice: 'x' }] }),
      reply(200, { events: [{ kind: 'open', notice: { ...notice } }] }),
    ];
    const fetchImpl = jest.fn(() => answers.shift() ?? reply(200, { events: [] }));
    const stop = startPushDevChannel(client, { fetchImpl: fetchImpl as never, baseUrl: 'http://stub', intervalMs: 100 });
    await settle();
    expect(fetchImpl).toHaveBeenCalledWith('http://stub/__push/poll', expect.anything());
    expect(received).toEqual([notice]);
    jest.advanceTimersByTime(100);
    await settle();
    // The open event carries a spread copy, yet the listener gets the delivered object, found in
    // the tray by equal JSON text.
    expect(opened[0]).toBe(received[0]);
    expect(client.tray).toEqual([]);
    stop();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(fetchImpl.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it.each([
    ['a missing endpoint', reply(404, {})],
    ['a page that is not JSON', reply(200, '<html>')],
    ['a reply of another shape', reply(200, { resp: {} })],
    ['no server', Promise.reject(new Error('offline'))],
  ])('stops for the run on %s', async (_l, first) => {
    const fetchImpl = jest.fn(() => first);
    startPushDevChannel(new LocalPushClient(), { fetchImpl: fetchImpl as never, baseUrl: '', intervalMs: 100 });
    await settle();
    // This is ten intervals of 100 ms, so a channel still running would have polled again.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});
