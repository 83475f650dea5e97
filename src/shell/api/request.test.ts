/*
 * Drives load and command against a fake fetch whose answers the tests release by hand. Each
 * request lands in pending with the token it carried, so a test can send, change the session, and
 * only then answer or fail it. The same three session cases run against prompt replies and against
 * replies after the time limit; the last tests cover a signed-out load and the text a result reads
 * as.
 */
import { AppConfig } from '../config/AppConfig';
import { sessionChanged } from '../session';
import { command, get, load, post, resultMessage, type LateAnswer, type RequestResult } from './request';

// The server behind global.fetch answers each request when the test says so.
let pending: { token: string; answer: (text: string) => void; fail: () => void }[];
beforeEach(() => {
  pending = [];
  AppConfig.ServerUrl = 'http://server.test/api/v1';
  AppConfig.accountSid = 'QQ==';
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((resolve, reject) =>
        pending.push({
          token: (init.headers as Record<string, string>).accountSid,
          answer: (text) => resolve({ status: 200, text: () => Promise.resolve(text) }),
          fail: () => reject(new TypeError('Network request failed')),
        }),
      ),
  ) as unknown as typeof fetch;
});
// The late-answer tests switch to fake timers; the tests after them need the real ones back.
afterEach(() => jest.useRealTimers());

/**
 * The envelope sits under resp, and the expected replies below hold only what is inside it.
 */
const SUCCESS = '{"resp":{"returnCode":"SUCCESS","obj":1}}';
const REFUSAL = '{"resp":{"returnCode":"FAIL","message":"余额不足"}}';

// what may happen to the session between sending and the answer
const signOut = () => {
  sessionChanged();
  AppConfig.accountSid = '';
};
const signInAgain = () => {
  signOut();
  sessionChanged();
  AppConfig.accountSid = 'Qg==';
};
const sessions: [string, () => void, boolean][] = [
  ['under the same session', () => {}, true],
  ['after the sign-out', signOut, false],
  ['after another user signed in', signInAgain, false],
];

/**
 * Waits two microtasks so the client can reach fetch, then takes the newest request; read any
 * earlier, pending might not hold it yet.
 */
const sent = async () => {
  await Promise.resolve();
  await Promise.resolve();
  return pending[pending.length - 1];
};

describe('a reply', () => {
  describe.each(sessions)('%s', (_name, meanwhile, current) => {
    it.each<[string, (p: (typeof pending)[number]) => void, RequestResult]>([
      ['a success', (p) => p.answer(SUCCESS), { kind: 'ok', reply: { returnCode: 'SUCCESS', obj: 1 } }],
      ['a refusal', (p) => p.answer(REFUSAL), { kind: 'refused', message: '余额不足', reply: { returnCode: 'FAIL', message: '余额不足' } }],
      ['a body that is not JSON', (p) => p.answer('<html>'), { kind: 'failed', timedOut: false }],
      ['a body without its envelope', (p) => p.answer('{"ok":1}'), { kind: 'failed', timedOut: false }],
      ['a network failure', (p) => p.fail(), { kind: 'failed', timedOut: false }],
    ])('%s', async (_kind, answer, expected) => {
      const result = command(post('/x', { a: 1 }));
      const request = await sent();
      expect(request.token).toBe('QQ==');
      meanwhile();
      answer(request);
      // The session is checked before the reply or the error is looked at, so even a network
      // failure settles as stale after a change.
      expect(await result).toEqual(current ? expected : { kind: 'stale' });
    });
  });
});

describe('after the time limit', () => {
  async function timedOut(send: (onLate: (a: LateAnswer) => void) => Promise<RequestResult>) {
    // Fake timers must be in place before sending, or the time limit would run on the real clock
    // and the advance of 10000 ms would not reach it.
    jest.useFakeTimers();
    const onLate = jest.fn();
    const result = send(onLate);
    const request = await sent();
    await jest.advanceTimersByTimeAsync(10000);
    expect(await result).toEqual({ kind: 'failed', timedOut: true });
    return { request, onLate };
  }

  describe.each(sessions)('a command answered late %s', (_name, meanwhile, current) => {
    it.each<[string, string, LateAnswer]>([
      ['a success', SUCCESS, { kind: 'ok', reply: { returnCode: 'SUCCESS', obj: 1 } }],
      ['a refusal', REFUSAL, { kind: 'refused', message: '余额不足', reply: { returnCode: 'FAIL', message: '余额不足' } }],
    ])('%s', async (_kind, text, answer) => {
      const { request, onLate } = await timedOut((onLate) => command(get('/order/driverCancelOrder', { code: 'W1' }), { onLate }));
      meanwhile();
      request.answer(text);
      await jest.advanceTimersByTimeAsync(1500);
      // One call with one argument is expected under the same session and no call otherwise, since
      // the late reply passes the same ticket check as a prompt one.
      expect(onLate.mock.calls).toEqual(current ? [[answer]] : []);
    });
  });

  it.each<[string, (p: (typeof pending)[number]) => void]>([
    ['a failure', (p) => p.fail()],
    ['a body that is not JSON', (p) => p.answer('<html>')],
  ])('a command whose late answer is %s tells nothing more', async (_kind, answer) => {
    const { request, onLate } = await timedOut((onLate) => command(post('/x'), { onLate }));
    answer(request);
    await jest.advanceTimersByTimeAsync(1500);
    // A late rejection is swallowed, and a late reply that comes to failed is filtered out.
    expect(onLate).not.toHaveBeenCalled();
  });
});

describe('a load', () => {
  it('sends nothing while nobody is signed in when it asks to', async () => {
    AppConfig.accountSid = '';
    expect(await load(get('/x'), { signedInOnly: true })).toEqual({ kind: 'stale' });
    const signedOut = load(get('/gasol/consumptionDetail'));
    (await sent()).answer(SUCCESS);
    expect((await signedOut).kind).toBe('ok');
    // One entry in pending, with an empty token, shows that the first load never reached fetch.
    expect(pending.map((p) => p.token)).toEqual(['']);
  });
});

describe('resultMessage', () => {
  it.each<[RequestResult, string]>([
    [{ kind: 'refused', message: '余额不足', reply: {} }, '余额不足'],
    [{ kind: 'refused', message: '', reply: {} }, '网络开小差了，请稍后再试'],
    [{ kind: 'failed', timedOut: true }, '网络开小差了，请稍后再试'],
    [{ kind: 'ok', reply: {} }, ''],
    [{ kind: 'stale' }, ''],
  ])('%j reads %p', (result, text) => expect(resultMessage(result, '网络开小差了，请稍后再试')).toBe(text));
});
