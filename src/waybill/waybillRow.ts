import { textOf } from '../shell/api/serverValues';
import { sameCode } from '../shell/enums';
import type { Waybill } from './types';

// Reading a row the server may have sent in any shape.

// A flag or number as a number; anything else (null, "", "abc", objects) is no value.
export function flagNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

// Present, non-empty and non-zero. A number spelt as text counts by its value ("0" is zero);
// a record or a list in a member's place counts as nothing.
export function isSet(value: unknown): boolean {
  const n = flagNumber(value);
  if (n !== undefined) return n !== 0;
  if (typeof value === 'string') return value.trim() !== '';
  return value === true;
}

const is = (row: Waybill, member: keyof Waybill, value: number) => sameCode(row[member], value);

const SETTLED_LABELS: Record<number, string> = { 2: '待回单', 3: '待结算', 4: '待打款', 5: '已完成' };

// The progress label of a row; the first rule that holds wins, then a cancellation of a row not
// yet loaded speaks over it.
export function waybillLabel(row: Waybill): string {
  let label = '';
  if (is(row, 'contractStatus', 0)) label = '协议待确认';
  else if (is(row, 'contractStatus', 2)) label = '待协议发起';
  else if (is(row, 'isFill', 0)) label = '待运输';
  else if (is(row, 'isSign', 0) && is(row, 'isShipperConfirm', 1) && is(row, 'isLoadingConfirm', 0)) label = '待装货确认';
  else if (is(row, 'isSign', 0)) label = '运输中';
  else if (is(row, 'isSign', 1) && is(row, 'isShipperConfirm', 1) && is(row, 'isUnloadingConfirm', 0)) label = '待卸货确认';
  else if (is(row, 'isSign', 1)) label = SETTLED_LABELS[flagNumber(row.status) ?? -1] ?? '';
  if (is(row, 'isFill', 0)) {
    if (is(row, 'isCancel', 1)) return '取消确认中';
    if (is(row, 'isCancel', 3)) return '取消被拒绝';
  }
  return label;
}

export const tonsOf = (row: Waybill) => isSet(row.orderWeight);

// The quantity of the row: the loaded one once recorded, else the planned one, with its unit.
export function quantityText(row: Waybill): string {
  const amount = isSet(row.detailLoadWeight) ? row.detailLoadWeight : row.weight;
  return textOf(amount) + (tonsOf(row) ? '吨' : '方');
}

// The light boxes under the addresses, in order.
export function waybillTags(row: Waybill): string[] {
  const tags: string[] = [];
  if (is(row, 'applyStatus', 2) && !is(row, 'status', 4)) tags.push(`结算审核未通过(${textOf(row.tintMsg)})`);
  if (is(row, 'applyStatus', 3)) tags.push(is(row, 'payStatus', 2) ? '已打款 ' : '已申请打款');
  if (!is(row, 'isUnloadingConfirm', 0)) {
    if (is(row, 'isPaperReturns', 1)) tags.push('押金已退还 ');
    else if (is(row, 'isPaperReturns', 2)) tags.push('押金已经扣除 ');
    else tags.push('押金未处理 ');
  }
  tags.push(quantityText(row));
  return tags;
}
