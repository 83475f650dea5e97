import { Api } from '../shell/api/Api';
import { dateFormate } from '../shell/api/dates';
import { sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';
import { isSet } from './detailRules';

export const TIME_FORMAT = 'yyyy-MM-dd hh:mm';
export const SLOT_COUNT = 9;

// Any type other than 1 is unloading.
export function isLoading(type: unknown): boolean {
  return sameCode(type, 1);
}

export function loadUnloadTexts(type: unknown, orderWeight: unknown) {
  const loading = isLoading(type);
  const unit = isSet(orderWeight) ? '吨' : '方';
  return {
    title: loading ? '装货' : '卸货',
    quantityTitle: `${loading ? '装车数量(' : '卸车数量('}${unit}):`,
    timeTitle: loading ? '装车时间' : '卸车时间',
    noPhoto: loading ? '请上传装车图片' : '请上传卸货图片',
  };
}

// The quantity the form starts with, as the row holds it; a missing or null one, or one of
// another type than text or number, leaves the field empty rather than sending "[object Object]".
export function initialQuantity(weight: unknown): string {
  return textOf(weight);
}

export function timeText(date: Date = new Date()): string {
  return dateFormate(TIME_FORMAT, date);
}

// The checks before sending, in order; the first that fails names its toast.
export function loadUnloadCheck(type: unknown, quantity: string, addresses: string[]): string | null {
  if (quantity === '') return '请输入数量';
  if (addresses.length === 0) return loadUnloadTexts(type, undefined).noPhoto;
  return null;
}

// The request of the confirmation; the time goes as it stands, an empty one included.
export function loadUnloadRequest(type: unknown, code: unknown, quantity: string, addresses: string[], time: string) {
  const joined = addresses.join(',');
  if (isLoading(type)) {
    return { path: Api.fill, fields: { code: textOf(code), loadWeight: quantity, url: joined, fillTime: time } };
  }
  return {
    path: Api.uploadTicketImage,
    fields: { code: textOf(code), unloadWeight: quantity, imgUrls: joined, signTime: time },
  };
}
