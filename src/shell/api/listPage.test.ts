/*
 * Checks that loading a list page ends in exactly one of two callbacks: deliver with the rows of
 * an accepted page, or abandon, which ends the loading state. The page may come from a plain
 * function, from a request built with get, or from a load already under way. A refusal or a lost
 * request also shows a toast, whereas a stale page ends silently. The tests share AppConfig and
 * the session, and spy on showToast to see what the user would be told.
 */
import { AppConfig } from '../config/AppConfig';
import { sessionChanged } from '../session';
import { ApiClient, raceTimeout } from './ApiClient';
import { loadListPage, replyDataRows } from './listPage';
import { get, load } from './request';

const NETWORK = '网络开小差了，请稍候再试';

describe('loadListPage', () => {
  // In each row, null in the third column means that abandon is expected instead of deliver. A
  // list that is no array counts as an accepted page without rows, so deliver still runs with [].
  // The null inside the first list is passed on, so callers have to cope with such rows.
  it.each([
    ['a success', async () => ({ returnCode: 'SUCCESS', list: [{ code: 'A' }, null] }), [{ code: 'A' }, null], null],
    ['a success without rows', async () => ({ returnCode: 'SUCCESS', list: 'none' }), [], null],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '请先登录！' }), null, '请先登录！'],
    ['a refusal without a reason', async () => ({ returnCode: 'FAIL', message: ' ' }), null, NETWORK],
    ['an empty reply', async () => undefined, null, NETWORK],
    ['a lost request', async () => Promise.reject(new Error('request timeout')), null, NETWORK],
  ])('%s', async (_name, reply, rows, text) => {
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    const deliver = jest.fn();
    const abandon = jest.fn();
    await loadListPage(() => reply() as Promise<never>, deliver, abandon);
    // Only the first argument is compared, because deliver also receives the whole reply.
    expect(deliver.mock.calls.map((c) => c[0])).toEqual(rows ? [rows] : []);
    expect(abandon).toHaveBeenCalledTimes(rows ? 0 : 1);
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
    toast.mockRestore();
  });
});

describe('list page variants', () => {
  it('reads rows from obj.data and hands the accepted page to the caller', async () => {
    const deliver = jest.fn();
    const reply = { returnCode: 'SUCCESS', obj: { data: [{ id: 1 }], count: 3 } };
    // The rows option replaces the default reading of reply.list; the envelope check stays the
    // same.
    await loadListPage(async () => reply, deliver, jest.fn(), { rows: replyDataRows });
    expect(deliver).toHaveBeenCalledWith([{ id: 1 }], reply);
  });

  it.each([[{ returnCode: 'SUCCESS' }], [{ returnCode: 'SUCCESS', obj: { data: 'x' } }], [undefined]])(
    'obj.data that is no list gives no rows (%#)',
    (reply) => expect(replyDataRows(reply)).toEqual([]),
  );

  it('shows the operation\'s own network text', async () => {
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    // networkText stands in for the default text when the request is lost.
    await loadListPage(() => Promise.reject(new Error('x')), jest.fn(), jest.fn(), { networkText: '加载数据失败，请稍候再试' });
    expect(toast).toHaveBeenCalledWith('加载数据失败，请稍候再试');
    toast.mockRestore();
  });
});

describe('a page sent before its list asked', () => {
  // The columns after the name are the reply, what happens while it is pending, the expected rows
  // and the expected toasts.
  it.each<[string, () => Promise<unknown>, () => void, unknown[], unknown[]]>([
    ['a success is taken', () => Promise.resolve({ returnCode: 'SUCCESS', list: [{ code: 'A' }] }), () => {}, [[{ code: 'A' }]], []],
    ['a lost request shows the network text', () => Promise.reject(new Error('request timeout')), () => {}, [], [[NETWORK]]],
    ['a success for another user only ends the spinner', () => Promise.resolve({ returnCode: 'SUCCESS', list: [{ code: 'A' }] }), sessionChanged, [], []],
  ])('%s', async (_name, reply, meanwhile, rows, toasts) => {
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    const deliver = jest.fn();
    const abandon = jest.fn();
    // load sends right away and ties the request to the present session. The change made by
    // meanwhile therefore falls between sending and handing the page over, and the page counts as
    // stale although loadListPage starts afterwards.
    const sent = load(() => reply() as Promise<never>);
    meanwhile();
    await loadListPage(sent, deliver, abandon);
    expect(deliver.mock.calls.map((c) => c[0])).toEqual(rows);
    expect(abandon).toHaveBeenCalledTimes(rows.length ? 0 : 1);
    expect(toast.mock.calls).toEqual(toasts);
    toast.mockRestore();
  });
});

describe('a stale page', () => {
  it.each([
    ['a success', async () => ({ returnCode: 'SUCCESS', list: [{ code: 'A' }] })],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '请先登录！' })],
    ['a lost request', () => Promise.reject(new Error('request timeout'))],
  ])('%s only ends the loading state', async (_name, request) => {
    const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
    const deliver = jest.fn();
    const abandon = jest.fn();
    // The caller's own stale test outranks the outcome: even the text of a refusal is kept from
    // the user.
    await loadListPage(request as () => Promise<never>, deliver, abandon, { stale: () => true });
    expect(deliver).not.toHaveBeenCalled();
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});

// These tests let get and the loader send through ApiClient, so the token, the session rule and
// the time limit all take part.
describe('a page the loader sends', () => {
  let answers: ((reply: unknown) => void)[];
  let fetchGet: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    answers = [];
    AppConfig.accountSid = 'QQ==';
    // Each request leaves its resolver in answers, so a test chooses when the reply arrives. The
    // real raceTimeout around the promise keeps the time limit working although fetchGet is
    // replaced.
    fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(() => raceTimeout(new Promise((resolve) => answers.push(resolve as (reply: unknown) => void))));
    toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Undone here and not inside the test, so that a failed assertion cannot leave fake timers to
    // the next one.
    jest.useRealTimers();
  });

  const PAGE = { returnCode: 'SUCCESS', list: [{ code: 'A' }] };

  it.each<[string, () => void, boolean]>([
    ['under the same session is taken', () => {}, true],
    ['after the sign-out only ends the spinner', () => sessionChanged(), false],
    [
      'after another sign-in only ends the spinner',
      () => {
        // The session changes twice, once for signing out and once for the new user. Being signed
        // in again does not make the old page valid.
        sessionChanged();
        AppConfig.accountSid = 'Qg==';
        sessionChanged();
      },
      false,
    ],
  ])('a page answered %s', async (_name, meanwhile, taken) => {
    const deliver = jest.fn();
    const abandon = jest.fn();
    const loaded = loadListPage(get('/bankCard/list', { page: 1 }), deliver, abandon);
    // Checked before anything is awaited: the request goes out during the call, with the token
    // held at that moment. Only then can meanwhile change the user behind it.
    expect(fetchGet).toHaveBeenCalledWith('/bankCard/list', { page: 1 }, 'QQ==');
    meanwhile();
    answers[0](PAGE);
    await loaded;
    expect(deliver.mock.calls).toEqual(taken ? [[[{ code: 'A' }], PAGE]] : []);
    expect(abandon).toHaveBeenCalledTimes(taken ? 0 : 1);
    expect(toast).not.toHaveBeenCalled();
  });

  // With signedInOnly and an empty accountSid nothing is sent, yet abandon still runs so that the
  // loading state ends. That is why the expected number of abandons is 1 - sends.
  it.each([
    ['sends nothing signed out when asked to', { signedInOnly: true }, 0],
    ['loads signed out otherwise (the fuel records)', {}, 1],
  ])('%s', async (_name, options, sends) => {
    AppConfig.accountSid = '';
    const abandon = jest.fn();
    const loaded = loadListPage(get('/gasol/consumptionDetail'), jest.fn(), abandon, options);
    // answers is empty when nothing was sent, so looping works for both rows where answers[0]()
    // would throw.
    answers.forEach((answer) => answer(PAGE));
    await loaded;
    expect(fetchGet).toHaveBeenCalledTimes(sends);
    expect(abandon).toHaveBeenCalledTimes(1 - sends);
    expect(toast).not.toHaveBeenCalled();
  });

  it('drops a page answered after its time limit', async () => {
    // Fake timers have to be in place before the request starts, otherwise raceTimeout would set
    // its timer on the real clock.
    jest.useFakeTimers();
    const deliver = jest.fn();
    const abandon = jest.fn();
    const loaded = loadListPage(get('/bankCard/list'), deliver, abandon);
    // The async form also runs promise callbacks, so the rejection can reach the loader while the
    // clock moves.
    await jest.advanceTimersByTimeAsync(10000);
    await loaded;
    // The race is already lost by now, so the late page must neither be delivered nor cause a
    // second abandon or toast.
    answers[0](PAGE);
    await jest.advanceTimersByTimeAsync(1000);
    expect(deliver).not.toHaveBeenCalled();
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([[NETWORK]]);
  });
});
