/*
 * Covers the money rules of the wallet screens: the three balance amounts, the check before a
 * withdrawal, the reading of transaction rows and the recharge amount as sent. Amounts arrive as
 * numbers, numeric text or nothing usable, and the tables fix what each becomes.
 */
import { balanceAmounts, paidItemLabel, rechargeAmount, recordView, recordWaybillCode, withdrawalMessage } from './walletRules';

describe('balanceAmounts', () => {
  it.each<[unknown, [string, string, string]]>([
    [{ balance: 1234.5, freezeWithdrawMoney: 0, withdrawMoney: 1234.567 }, ['1234.50', '0.00', '1234.57']],
    [{ balance: 12, freezeWithdrawMoney: '200', withdrawMoney: 1.005 }, ['12.00', '200.00', '1.01']],
    [{}, ['0.00', '0.00', '0.00']],
    [{ balance: null, freezeWithdrawMoney: 'x', withdrawMoney: {} }, ['0.00', '0.00', '0.00']],
    [null, ['0.00', '0.00', '0.00']],
  ])('%p shows %p', (record, [balance, freezeWithdrawMoney, withdrawMoney]) => {
    expect(balanceAmounts(record)).toEqual({ balance, freezeWithdrawMoney, withdrawMoney });
  });
});

describe('withdrawalMessage', () => {
  // The order of the checks shows in the rows: an empty amount is reported even when the limit is
  // missing, and '0.00' against '0.00' fails as zero before any comparison with the limit. An
  // amount equal to the limit passes, as '150' does against '150.00', while one fen more is
  // refused.
  it.each<[string, unknown, string | null]>([
    ['', '150.00', '请填写提现金额'],
    ['', undefined, '请填写提现金额'],
    ['0', '150.00', '提现金额不能为0'],
    ['00', '150.00', '提现金额不能为0'],
    ['0.', '150.00', '提现金额不能为0'],
    ['0.00', '0.00', '提现金额不能为0'],
    ['150.01', '150.00', '提现金额不能大于余额'],
    ['150', '150.00', null],
    ['0.01', '150.00', null],
    ['99999999.99', '99999999.98', '提现金额不能大于余额'],
    // a limit that did not come counts as 0
    ['1', undefined, '提现金额不能大于余额'],
    ['1', '', '提现金额不能大于余额'],
    ['1', 'abc', '提现金额不能大于余额'],
  ])('%p against %p: %p', (amount, limit, message) => {
    expect(withdrawalMessage(amount, limit)).toBe(message);
  });
});

describe('transaction records', () => {
  // An empty text must not become 0, which would label the row '充值'. Kinds outside 0 to 6, such as
  // 7 and 9, fall back to the freight label.
  it.each<[unknown, string]>([
    [0, '充值'],
    [1, '保证金'],
    [2, '运费'],
    [3, '保费'],
    [4, '罚款'],
    ['5', '提现'],
    [6, '信息费'],
    [7, '运费'],
    [9, '运费'],
    ['', '运费'],
    [null, '运费'],
    [undefined, '运费'],
  ])('paid_item %p is labelled %p', (item, label) => {
    expect(paidItemLabel(item)).toBe(label);
  });

  // `toMatchObject` compares only the fields listed. Just a fee type of 0, as number or text, adds
  // a '+'; a minus sign is the server's own, so 50 with a null type shows without any sign.
  it.each<[Record<string, unknown>, Partial<ReturnType<typeof recordView>>]>([
    [{ paid_fee_type: '0', paid_amout: '100.5', account_amount: 1334.5 }, { amount: '+100.5', credit: true, balance: '余额:1334.5' }],
    [{ paid_fee_type: 0, paid_amout: 20 }, { amount: '+20', credit: true }],
    [{ paid_fee_type: 1, paid_amout: '-50' }, { amount: '-50', credit: false }],
    [{ paid_fee_type: null, paid_amout: 50 }, { amount: '50', credit: false }],
    [{ paid_item: 5, create_time: '2027-01-01 10:00:00' }, { label: '提现', time: '2027-01-01 10:00:00', amount: '', balance: '余额:' }],
  ])('%p shows %p', (row, view) => {
    expect(recordView(row)).toMatchObject(view);
  });

  // Kind 9 is labelled as freight yet opens nothing, because the waybill depends on the number 2
  // and not on the label.
  it.each<[Record<string, unknown>, string | null]>([
    [{ paid_item: 2, detailCode: 'YD0001' }, 'YD0001'],
    [{ paid_item: '2', detailCode: 'YD0002' }, 'YD0002'],
    [{ paid_item: 9, detailCode: 'YD0003' }, null],
    [{ paid_item: 0, detailCode: 'YD0004' }, null],
    [{ paid_item: 2 }, null],
  ])('%p opens %p', (row, code) => {
    expect(recordWaybillCode(row)).toBe(code);
  });
});

describe('rechargeAmount', () => {
  // The last row lies beyond 2^53, where a double would lose digits, so it proves the amount stays
  // decimal text. '0.001' is above zero but below one fen, hence null.
  it.each<[string, string | null]>([
    ['', null],
    ['0', null],
    ['0.', null],
    ['0.00', null],
    ['0.001', null],
    ['0.01', '0.01'],
    ['0012', '12'],
    ['12.', '12'],
    ['12.50', '12.5'],
    ['0.0000001', null],
    ['12345678901234567.89', '12345678901234567.89'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(rechargeAmount(typed)).toBe(sent);
  });
});
