// What the balance, withdrawal and transaction-record screens show and check.
import { sameCode } from '../shell/enums';
import { compareMoney, formatMoney, moneyText } from '../shell/money';
import { textOf } from '../shell/api/serverValues';

export interface BalanceAmounts {
  balance: string;
  freezeWithdrawMoney: string;
  withdrawMoney: string;
}

// The driver record is empty after a failed load at sign-in: a missing amount shows as 0.00.
export function balanceAmounts(driverInfo: unknown): BalanceAmounts {
  const record = (typeof driverInfo === 'object' && driverInfo !== null ? driverInfo : {}) as Record<string, unknown>;
  return {
    balance: formatMoney(record.balance),
    freezeWithdrawMoney: formatMoney(record.freezeWithdrawMoney),
    withdrawMoney: formatMoney(record.withdrawMoney),
  };
}

// The first failed check of a withdrawal, or null when it may be filed. A limit that is missing
// or unreadable counts as 0, so nothing is compared with nothing.
export function withdrawalMessage(amount: string, limit: unknown): string | null {
  if (amount === '') return '请填写提现金额';
  const value = moneyText(amount);
  if (value === null || compareMoney(value, 0) === 0) return '提现金额不能为0';
  const max = moneyText(limit) ?? '0';
  if (compareMoney(value, max) === 1) return '提现金额不能大于余额';
  return null;
}

const KINDS: Record<number, string> = {
  0: '充值',
  1: '保证金',
  2: '运费',
  3: '保费',
  4: '罚款',
  5: '提现',
  6: '信息费',
};

// paid_item as a number; a missing or blank one is no kind at all (Number('') would say 0).
function kindNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

export function paidItemLabel(value: unknown): string {
  const kind = kindNumber(value);
  return (kind !== undefined && KINDS[kind]) || '运费';
}

export interface RecordView {
  label: string;
  time: string;
  balance: string;
  amount: string;
  // an amount added to the account: "+" and the blue colour
  credit: boolean;
}

export function recordView(row: Record<string, unknown>): RecordView {
  const credit = sameCode(row.paid_fee_type, 0);
  return {
    label: paidItemLabel(row.paid_item),
    time: textOf(row.create_time),
    balance: `余额:${textOf(row.account_amount)}`,
    amount: (credit ? '+' : '') + textOf(row.paid_amout),
    credit,
  };
}

// The waybill a freight record opens, or null for a record that opens nothing.
export function recordWaybillCode(row: Record<string, unknown>): string | null {
  if (kindNumber(row.paid_item) !== 2) return null;
  const code = textOf(row.detailCode);
  return code === '' ? null : code;
}

// The recharge amount for the wire: the typed digits as the shortest decimal text ("0012" -> "12",
// "12.50" -> "12.5"), never through a float; null below one fen.
export function rechargeAmount(typed: string): string | null {
  const value = moneyText(typed);
  if (value === null || compareMoney(value, '0.01') === -1) return null;
  return value;
}
