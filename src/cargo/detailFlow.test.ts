/*
 * Runs the load, quote and take flows against recorded effects instead of a screen. Each case
 * builds its dependencies with makeDeps, awaits one flow, then compares the requests sent, the
 * texts shown and the order of the effects. Replies pass through the real load wrapper, so
 * refusals, network errors and session changes are classified by the request code and not by the
 * test. Expected request bodies are compared as whole strings, so field order matters too.
 */
import { buildForm } from '../shell/api/encoding';
import { NETWORK_ERROR } from '../shell/api/reply';
import { load } from '../shell/api/request';
import { sessionChanged } from '../shell/session';
import { loadDetail, mayTake, sendQuote, sendTake, type DetailDeps } from './detailFlow';
import { INITIAL_FORM, type CenterOrderDetail, type DetailForm } from './detailRules';

/**
 * The answer is a function, so nothing happens until the flow sends its request. The three arrays
 * belong to one call, which keeps the cases independent of each other.
 */
function makeDeps(answer: () => Promise<unknown>, patch: Partial<DetailDeps> = {}) {
  const sent: { path: string; body: string }[] = [];
  const toasts: string[] = [];
  const effects: string[] = [];
  const deps: DetailDeps = {
    request: jest.fn((path, fields) => {
      // Recorded as encoded text, which also pins the leading '1=1' that buildForm adds: the
      // fields { code: 'HY1' } are stored as '1=1&code=HY1'.
      sent.push({ path, body: buildForm(fields) });
      // Quotes and takes go through load here as well, so this helper does not tell a GET from a
      // POST; only the path and the body are checked.
      return load(async () => (await answer()) as never);
    }),
    toast: (t) => void toasts.push(t),
    checkLogin: () => true,
    checkAuthStatus: () => true,
    driverType: () => 0,
    // 'busy' is noted at once and 'idle' when the request settles, so effects that follow the
    // answer come after both.
    track: (work) => {
      effects.push('busy');
      return work.finally(() => effects.push('idle'));
    },
    goBack: () => void effects.push('back'),
    openHall: () => void effects.push('hall'),
    dropOrder: (code) => void effects.push(`drop ${code}`),
    ...patch,
  };
  return { deps, sent, toasts, effects };
}

/**
 * Each helper returns an answer function, with the envelope that a reply carries: a returnCode, a
 * message and, for a success, the record in obj.
 */
const success = (obj?: unknown) => async () => ({ returnCode: 'SUCCESS', message: 'ok', obj });
const refusal = (message: string) => async () => ({ returnCode: 'FAIL', message });
const network = async () => {
  throw new Error('request timeout');
};
// answered after another user signed in
const forAnother = (answer: () => Promise<unknown>) => async () => {
  // The session changes while the request is under way and before it is answered, which makes the
  // result stale whatever the answer says.
  sessionChanged();
  return answer();
};

describe('loading the detail', () => {
  it('shows the order, puts the amount left into the form and sends only the code', async () => {
    // notReceivedCount is 0 but isTransfer is 1, and an order counts as taken only when both are
    // 0. The form gets lastWeight, 25, and not the full weight of 30, and its earlier count of '4'
    // becomes '1'.
    const { deps, sent, toasts, effects } = makeDeps(success({ isTransfer: 1, notReceivedCount: 0, weight: 30, lastWeight: 25 }));
    const loaded = await loadDetail('HY1', { ...INITIAL_FORM, count: '4' }, deps);
    expect(loaded?.form).toMatchObject({ weight: '25', count: '1' });
    expect(sent).toEqual([{ path: 'detail', body: '1=1&code=HY1' }]);
    expect(toasts).toEqual([]);
    expect(effects).toEqual(['busy', 'idle']);
  });

  // Columns are the answer, the texts shown and the effects besides busy and idle. Refusals close
  // the page, but only the deleted and revoked texts also drop the order, and they do so before
  // going back. A network failure or a reply without a record leaves the page open.
  it.each([
    ['taken (counts as texts)', success({ isTransfer: '0', notReceivedCount: '0' }), ['订单已经被接走了'], ['back']],
    ['deleted', refusal('订单已经被删除了！'), ['订单已经被删除了！'], ['drop HY1', 'back']],
    ['revoked', refusal('订单已经被撤消了！'), ['订单已经被撤消了！'], ['drop HY1', 'back']],
    ['refused otherwise', refusal('订单不存在'), ['订单不存在'], ['back']],
    ['refused without a message', async () => ({ returnCode: 'FAIL' }), [NETWORK_ERROR], ['back']],
    ['a network failure', network, [NETWORK_ERROR], []],
    ['a body without its envelope', async () => undefined, [NETWORK_ERROR], []],
    ['a success without the record', success('oops'), [NETWORK_ERROR], []],
    ["a refusal for the previous user", forAnother(refusal('订单已经被删除了！')), [], []],
  ])('%s', async (_t, answer, toasts, effects) => {
    const run = makeDeps(answer);
    await expect(loadDetail('HY1', INITIAL_FORM, run.deps)).resolves.toBeUndefined();
    expect(run.toasts).toEqual(toasts);
    expect(run.effects.filter((e) => e !== 'busy' && e !== 'idle')).toEqual(effects);
    // The filter above hides the overlay entries, so they are checked here: even a stale or failed
    // request must let go of the overlay.
    expect(run.effects.slice(0, 2)).toEqual(['busy', 'idle']);
  });
});

/**
 * A maxPrice of 200 lets the price of 100 pass and makes 201 the first whole price that is
 * refused.
 */
const tonOrder: CenterOrderDetail = { stowageStatus: 0, split: 0, weight: 30, lastWeight: 30, maxPrice: 200 };
const typed = (patch: Partial<DetailForm>): DetailForm => ({ ...INITIAL_FORM, weight: '30', ...patch });

describe('quoting', () => {
  it.each([
    ['an independent driver', 0, 'bid'],
    ['a captain', 1, 'newMultiBid'],
    ['a captain as text', '1', 'newMultiBid'],
  ])('%s sends the exact body to %s, then closes', async (_t, driverType, path) => {
    const run = makeDeps(success(), { driverType: () => driverType });
    await sendQuote('C1', typed({ price: '100' }), tonOrder, run.deps);
    // The driver type changes the path alone; the body is the same for all three cases, including
    // the type given as text.
    expect(run.sent).toEqual([{ path, body: '1=1&code=C1&price=100&count=1&weight=30&isPrepaidOil=0&isPrepaidFee=0' }]);
    expect(run.toasts).toEqual(['报价成功']);
    expect(run.effects).toEqual(['busy', 'idle', 'back']);
  });

  it('sends the ticked prepayments', async () => {
    const run = makeDeps(success());
    await sendQuote('C1', typed({ price: '100', isPrepaidFee: 1, isPrepaidOil: 1 }), tonOrder, run.deps);
    expect(run.sent[0].body).toBe('1=1&code=C1&price=100&count=1&weight=30&isPrepaidOil=1&isPrepaidFee=1');
  });

  // The first two cases expect no text because the gates are stubs and sendQuote adds no message
  // of its own when one fails.
  it.each([
    ['not signed in', { checkLogin: () => false }, {}, []],
    ['not certified', { checkAuthStatus: () => false }, {}, []],
    ['no price', {}, { price: '' }, ['请输入您的报价']],
    ['a price above the limit', {}, { price: '201' }, ['报价失败，报价不能超过200元']],
    ['an amount of 0', {}, { price: '100', weight: '0' }, ['报价失败，报价数量不能为空且必须大于0']],
  ])('%s: sends nothing', async (_t, gates, patch, toasts) => {
    const run = makeDeps(success(), gates);
    // The patch is spread last, so the "no price" case replaces the valid 100 with an empty text.
    await sendQuote('C1', typed({ price: '100', ...patch }), tonOrder, run.deps);
    expect(run.deps.request).not.toHaveBeenCalled();
    expect(run.toasts).toEqual(toasts);
    // An empty list also shows that the overlay was not raised for a form refused locally.
    expect(run.effects).toEqual([]);
  });

  it.each([
    ['sold out: closes', refusal('很遗憾，您的动作慢了，订单已经被抢光了。'), '很遗憾，您的动作慢了，订单已经被抢光了。', ['back']],
    ['refused otherwise: stays', refusal('报价已提交，请勿重复报价'), '报价已提交，请勿重复报价', []],
    ['network failure: stays', network, NETWORK_ERROR, []],
    ['a success for the previous user: nothing', forAnother(success()), undefined, []],
  ])('%s', async (_t, answer, toast, effects) => {
    const run = makeDeps(answer);
    await sendQuote('C1', typed({ price: '100' }), tonOrder, run.deps);
    expect(run.toasts).toEqual(toast ? [toast] : []);
    // The first two entries are busy and idle; what remains is the outcome. A sold-out order gives
    // ['busy', 'idle', 'back'], which leaves ['back'].
    expect(run.effects.slice(2)).toEqual(effects);
  });
});

describe('taking', () => {
  // The login gate comes first and ends the check, so certification is not asked of a signed-out
  // user. sendTake does not repeat these gates, so mayTake has to be called before the prompt
  // opens.
  it('opens the prompt only past both gates', () => {
    expect(mayTake({ checkLogin: () => true, checkAuthStatus: () => true })).toBe(true);
    const auth = jest.fn(() => true);
    expect(mayTake({ checkLogin: () => false, checkAuthStatus: auth })).toBe(false);
    expect(auth).not.toHaveBeenCalled();
    expect(mayTake({ checkLogin: () => true, checkAuthStatus: () => false })).toBe(false);
  });

  // The form's prepayment flags are not set in these cases, yet the take sends 1 for both, unlike
  // the quote.
  it.each([
    ['an independent driver', 0, {}, 'receive', '1=1&code=C1&isPrepaidOil=1&isPrepaidFee=1&count=1&weight=30&deposit='],
    ['a captain with a deposit', 1, { driverIsPayDeposit: 1 }, 'newMultiReceive', '1=1&code=C1&isPrepaidOil=1&isPrepaidFee=1&count=1&weight=30&deposit=0'],
  ])('%s: sends %s, says "承运成功" and opens the hall', async (_t, driverType, branch, path, body) => {
    const run = makeDeps(success(), { driverType: () => driverType });
    // Both cases type a deposit of '0'. It is sent only where the branch demands one; otherwise
    // the field goes out empty.
    await sendTake('C1', typed({ deposit: '0' }), branch, run.deps);
    expect(run.sent).toEqual([{ path, body }]);
    expect(run.toasts).toEqual(['承运成功']);
    expect(run.effects).toEqual(['busy', 'idle', 'hall']);
  });

  // Only an empty deposit is refused, as '0' passes in the cases above, whereas a weight of '0' is
  // refused.
  it.each([
    ['an empty deposit where demanded', { driverIsPayDeposit: 1 }, { deposit: '' }, '请输入保证金'],
    ['an amount of 0', {}, { weight: '0' }, '承运数量不能为空且必须大于0'],
    ['no vehicles', {}, { count: '' }, '承运车数不能为空且必须大于0'],
  ])('%s: sends nothing', async (_t, branch, patch, toast) => {
    const run = makeDeps(success());
    await sendTake('C1', typed(patch), branch, run.deps);
    expect(run.deps.request).not.toHaveBeenCalled();
    expect(run.toasts).toEqual([toast]);
  });

  it.each([
    ['refused', refusal('保证金不足'), '保证金不足'],
    ['a network failure', network, NETWORK_ERROR],
    ['a success for the previous user', forAnother(success()), undefined],
  ])('%s: stays', async (_t, answer, toast) => {
    const run = makeDeps(answer);
    await sendTake('C1', typed({}), {}, run.deps);
    expect(run.toasts).toEqual(toast ? [toast] : []);
    // The exact list shows that the hall is not opened. Unlike a quote on a sold-out order, a
    // refused take has no text that closes the page.
    expect(run.effects).toEqual(['busy', 'idle']);
  });
});
