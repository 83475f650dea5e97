// What a cargo card shows and passes on, as pure functions of the row.
import type { CenterOrder, Scalar } from './CenterOrder';
import { numberText, textOf } from '../shell/api/serverValues';
import { getPriceDw } from './pricing';

const is = (value: Scalar | unknown, n: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === n;

// Weight and volume are "set" when the server gives a non-zero amount.
export function hasAmount(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return !Number.isNaN(n) && n !== 0;
}

export function quantityWord(item: CenterOrder): string {
  return hasAmount(item.weight) ? '吨' : '方';
}

export function priceText(item: CenterOrder): string {
  if (is(item.is_share, 1)) return '拼单';
  if (is(item.quote, 0)) return numberText(item.real_price) + getPriceDw(item, quantityWord(item));
  return '报价单';
}

// The short texts of the description line, in order; absent ones are left out.
export function descriptionTexts(item: CenterOrder): string[] {
  const whole = is(item.split, 0);
  const out: string[] = [];
  const cargoType = textOf(item.coal_type_name);
  if (cargoType) out.push(cargoType);
  out.push(priceText(item));
  if (!(is(item.split, 1) && is(item.stowage_status, 0))) {
    out.push((whole ? '1' : numberText(item.last_coal_number)) + '车');
  }
  if (hasAmount(item.weight)) out.push(numberText(whole ? item.weight : item.last_weight) + '吨');
  if (hasAmount(item.volume)) out.push(numberText(whole ? item.volume : item.last_volume) + '方');
  const vehicles = textOf(item.send_vehicle_class_text);
  if (vehicles) out.push(vehicles);
  return out;
}

export function canSplit(item: CenterOrder): boolean {
  return is(item.split, 1);
}

// The first run of seven digits keeps its first three; the next four become "****".
export function maskPhone(phone: unknown): string {
  return textOf(phone).replace(/(\d{3})\d{4}/, '$1****');
}

export interface CargoDetailParams {
  orderCode: string;
  quote?: Scalar;
  assignCode?: string;
  bRealPrice?: Scalar;
  isShare?: boolean;
}

export function detailParams(item: CenterOrder): CargoDetailParams {
  const assignCode = textOf(item.assign_code);
  return {
    orderCode: textOf(item.code),
    quote: item.quote,
    assignCode,
    bRealPrice: assignCode ? item.b_real_price : '',
    isShare: is(item.is_share, 1),
  };
}
