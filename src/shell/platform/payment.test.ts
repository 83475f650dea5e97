/*
 * Pins down when an order counts as paid: isPaid is tried on the result shapes of each platform,
 * createPayment on providers that answer or throw, and the local web provider on a fake fetch. In
 * the cases here an answer that can't be read counts as not paid, while an error from the provider
 * reaches the caller as a rejection.
 */
import { createPayment, isPaid, notPaidProvider, resultOf } from './paymentCore';
import { localPayProvider } from './payment.web';

describe('isPaid', () => {
  // Android rows carry text and ios rows a list, and neither platform accepts the other's shape.
  // Only the status decides: a memo of 9000 beside status 6001 is not paid, "90000" is no match,
  // and in a list the first entry counts, so 6001 followed by 9000 is not paid.
  it.each<[string, unknown, boolean]>([
    ['android', 'resultStatus={9000};memo={};result={}', true],
    ['android', '9000', true],
    ['android', 'resultStatus={6001};memo={9000};result={}', false],
    ['android', 'resultStatus={4000}', false],
    ['android', '', false],
    ['android', [{ resultStatus: '9000' }], false],
    ['android', undefined, false],
    ['ios', [{ resultStatus: '9000', memo: '' }], true],
    ['ios', [{ resultStatus: 9000 }], true],
    ['ios', [{ resultStatus: '6001' }, { resultStatus: '9000' }], false],
    ['ios', [{ resultStatus: '90000' }], false],
    ['ios', [], false],
    ['ios', [null], false],
    ['ios', 'resultStatus={9000}', false],
    ['web', { resultStatus: '9000' }, false],
  ])('on %s %p is paid: %p', (os, result, paid) => {
    expect(isPaid(result, os)).toBe(paid);
  });

  it('reads its own results in both shapes', () => {
    // A round trip: resultOf and isPaid must agree on the shape for each platform.
    expect(isPaid(resultOf('9000', 'android'), 'android')).toBe(true);
    expect(isPaid(resultOf('9000', 'web'), 'web')).toBe(true);
    expect(isPaid(resultOf('6001', 'android'), 'android')).toBe(false);
  });
});

describe('createPayment', () => {
  it('passes the order string on and keeps a provider error an error', async () => {
    const provider = jest.fn(async () => [{ resultStatus: '9000' }]);
    const payment = createPayment(notPaidProvider('ios'));
    expect(isPaid(await payment.pay('order'), 'ios')).toBe(false);
    payment.setProvider(provider);
    expect(isPaid(await payment.pay('a=1&sign=x'), 'ios')).toBe(true);
    expect(provider).toHaveBeenCalledWith('a=1&sign=x');
    // The provider throws synchronously, yet pay() must still return a promise that rejects.
    payment.setProvider(() => {
      throw new Error('boom');
    });
    await expect(payment.pay('x')).rejects.toThrow('boom');
  });
});

describe('the local web payment', () => {
  // An Error makes the fake fetch reject, as a lost request would; anything else is handed back as
  // the response.
  const answer = (res: Partial<Response> | Error) =>
    jest.fn(async () => {
      if (res instanceof Error) throw res;
      return res as Response;
    });
  const json = (body: unknown) => ({ ok: true, json: async () => body });

  it('asks the server page for the order and answers what it scripted', async () => {
    const fetchImpl = answer(json({ result: [{ resultStatus: '9000' }] }));
    const pay = localPayProvider({ fetchImpl: fetchImpl as unknown as typeof fetch, baseUrl: 'http://h', os: 'web' });
    expect(await pay('a=1&b=2')).toEqual([{ resultStatus: '9000' }]);
    // Encoding keeps "a=1&b=2" in one parameter; left raw, b would be read as a parameter of its
    // own.
    expect((fetchImpl.mock.calls[0] as unknown[])[0]).toBe('http://h/__pay/alipay?orderString=a%3D1%26b%3D2&os=web');
  });

  // The first row's body says 9000, but the failed HTTP status outweighs it. The last row shows
  // that a bare list is not enough: the list has to sit under "result".
  it.each<[string, Partial<Response> | Error]>([
    ['an HTTP error', { ok: false, json: async () => ({ result: [{ resultStatus: '9000' }] }) }],
    ['a page that is not JSON', { ok: true, json: async () => Promise.reject(new SyntaxError('x')) }],
    ['a lost request', new TypeError('Failed to fetch')],
    ['a record without a result', json({ resp: { returnCode: 'SUCCESS' } })],
    ['a list', json([{ resultStatus: '9000' }])],
  ])('%s is not paid', async (_, res) => {
    const pay = localPayProvider({ fetchImpl: answer(res) as unknown as typeof fetch, baseUrl: 'http://h', os: 'web' });
    expect(isPaid(await pay('o'), 'web')).toBe(false);
  });

  it('a server that never answers is not paid either', async () => {
    // This fetch never settles, so only waitMs can end the wait; 10 keeps the test short.
    const pay = localPayProvider({ fetchImpl: (() => new Promise(() => {})) as typeof fetch, baseUrl: 'http://h', os: 'web', waitMs: 10 });
    expect(isPaid(await pay('o'), 'web')).toBe(false);
  });

  it('a scripted error is the payment error', async () => {
    const pay = localPayProvider({ fetchImpl: answer(json({ error: '支付失败' })) as unknown as typeof fetch, baseUrl: 'http://h', os: 'web' });
    // Unlike the failures above, which resolve as not paid, an "error" field rejects with its own
    // text.
    await expect(pay('o')).rejects.toThrow('支付失败');
  });
});
