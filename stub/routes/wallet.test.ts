/**
 * @jest-environment node
 */
import { base64 } from '../data/users';
import { nodeFetch } from '../nodeFetch';
import { testStub } from '../testing';

const stub = testStub();
const sid = base64('D0001');

/**
 * The order string itself contains & and =, so it must be encoded or the query would break it into
 * separate parameters.
 */
async function payPage(orderString: string, os = 'web') {
  const res = await nodeFetch(`${stub.root()}/__pay/alipay?orderString=${encodeURIComponent(orderString)}&os=${os}`);
  return res.json();
}

describe('wallet stub', () => {
  it('files a withdrawal against the withdrawable amount and records it', async () => {
    // The withdrawable amount is 1034.5, so this asks for one cent too much: 103451 against
    // 103450.
    expect((await stub.post('/transfer/withdrawalsApply', { money: '1034.51', remark: '' }, sid)).returnCode).toBe('FAIL');
    expect((await stub.post('/transfer/withdrawalsApply', { money: '34.5', remark: '' }, sid)).returnCode).toBe('SUCCESS');
    const state = await stub.control('wallet', { code: 'D0001' });
    // A withdrawal leaves the balance alone and moves 34.5 from withdrawMoney to
    // freezeWithdrawMoney, 200 to 234.5.
    expect(state.amounts).toEqual({ balance: 1234.5, freezeWithdrawMoney: 234.5, withdrawMoney: 1000 });
    const first = (await stub.get('/uc/paidRecord', { page: 1, pageSize: 10 }, sid)).list;
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ paid_item: 5, paid_fee_type: 1, paid_amout: 34.5 });
    // Twelve seeded records and the new one make thirteen.
    expect((await stub.get('/uc/paidRecord', { page: 2, pageSize: 10 }, sid)).list).toHaveLength(3);
  });

  it('keeps the bank-card counter with the cards', async () => {
    const save = {
      bankName: '招商银行',
      account: '6225880100112233',
      branche: '',
      city: '140100',
      mobile: '13800000001',
      name: '王师傅',
      province: '140000',
      type: '2',
    };
    // City 130100 exists, but under province 130000, not 140000.
    expect((await stub.post('/bankCard/save', { ...save, city: '130100' }, sid)).returnCode).toBe('FAIL');
    expect((await stub.post('/bankCard/save', save, sid)).returnCode).toBe('SUCCESS');
    const list = (await stub.get('/bankCard/list', null, sid)).list;
    expect(list.map((c: { isDefault: number }) => c.isDefault)).toEqual([1, 0]);
    expect((await stub.post('/uc/driver/countInfo', null, sid)).obj.bankCardCount).toBe(2);
    // The default moves to the second card first, so deleting the other one does not have to pass
    // it on.
    await stub.get('/bankCard/setDefaultCard', { code: list[1].code }, sid);
    await stub.get('/bankCard/delBankCard', { code: list[0].code }, sid);
    expect((await stub.get('/bankCard/list', null, sid)).list).toEqual([expect.objectContaining({ code: list[1].code, isDefault: 1 })]);
    expect((await stub.post('/uc/driver/countInfo', null, sid)).obj.bankCardCount).toBe(1);
  });

  it('pays a signed order once as scripted and credits the account', async () => {
    const order = (await stub.post('/pay/alipay', { amount: '12.5' }, sid)).obj;
    expect(order).toContain('total_amount=12.5');
    // Without times a script serves one payment, so each outcome is queued just before its call.
    await stub.control('payment', { outcome: 'unpaid' });
    expect(await payPage(order)).toEqual({ result: [{ resultStatus: '6001', memo: '', result: '' }] });
    await stub.control('payment', { outcome: 'error' });
    expect(await payPage(order)).toEqual({ error: '支付组件出错' });
    // No script is left, so the order is paid; android receives the text shape. Neither earlier
    // attempt had settled it.
    expect(await payPage(order, 'android')).toEqual({ result: 'resultStatus={9000};memo={};result={}' });
    // A settled order answers 4000 and an unknown string 6001, and neither credits anything.
    expect((await payPage(order)).result[0].resultStatus).toBe('4000');
    expect((await payPage('forged')).result[0].resultStatus).toBe('6001');
    // Credited once: 1234.5 + 12.5 = 1247 and 1034.5 + 12.5 = 1047.
    expect((await stub.control('wallet', { code: 'D0001' })).amounts).toEqual({ balance: 1247, freezeWithdrawMoney: 200, withdrawMoney: 1047 });
    // Number() would read the exponent form, but the amount pattern refuses it.
    expect((await stub.post('/pay/alipay', { amount: '1e-7' }, sid)).returnCode).toBe('FAIL');
  });
});
