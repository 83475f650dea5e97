// Rules of the cargo hall and the common-route views, as pure functions.
import { textOf } from '../shell/api/serverValues';
import { findAreaCode, shownPlaceName } from '../shell/area/AreaTable';
import type { CommonRoute } from '../shell/store';

export const HALL_PAGE_SIZE = 10;
export const MAX_ROUTES = 5;
export const START_LABEL = '出发地';
export const END_LABEL = '目的地';
// keys of the saved start and end places ({code, name}, never expire, never removed)
export const START_KEY = 'qidian';
export const END_KEY = 'zhongdian';

export interface SavedPlace {
  code: string;
  name: string;
}

// A pick of the three wheels becomes the code the requests carry and the name shown.
export function placeOfPick(names: readonly string[]): SavedPlace {
  return { code: findAreaCode(names), name: shownPlaceName(names) };
}

// A stored entry as the hall can use it; anything else counts as nothing saved.
export function readSavedPlace(value: unknown): SavedPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { code, name } = value as Record<string, unknown>;
  if (typeof name !== 'string' || !name) return undefined;
  return { code: typeof code === 'string' || typeof code === 'number' ? String(code) : '', name };
}

export function hallPageFields(page: number, startCode: string, endCode: string) {
  return {
    page,
    pageSize: HALL_PAGE_SIZE,
    type: 0,
    lType: 'shipment',
    consignorCountyCode: startCode,
    consigneeCountyCode: endCode,
  };
}

export function routeTitle(route: CommonRoute): string {
  return `${textOf(route.consignor_address)} → ${textOf(route.consignee_address)}`;
}

export function routeBadge(count: unknown): string {
  const n = Number(count);
  if (!Number.isFinite(n) || n < 0) return '0';
  return String(n > 99 ? 99 : Math.floor(n));
}

// null when another route may be added, else the toast that refuses it; only routes count, not
// the broken rows of a reply
export function routeLimitMessage(routes: readonly unknown[]): string | null {
  const count = routes.filter((r) => typeof r === 'object' && r !== null).length;
  return count >= MAX_ROUTES ? '最多添加五条常跑路线' : null;
}

export interface RouteForm {
  consignorAddress: string;
  consignorCountyCode: string;
  consigneeAddress: string;
  consigneeCountyCode: string;
}

// The end place is checked before the start place.
export function routeFormMessage(form: RouteForm): string | null {
  if (!form.consigneeCountyCode) return '请选择目的地';
  if (!form.consignorCountyCode) return '请选择起始地';
  return null;
}

// The add-route request, fields in wire order.
export function addRouteFields(form: RouteForm) {
  return {
    consigneeAddress: form.consigneeAddress,
    consignorAddress: form.consignorAddress,
    consigneeCountyCode: form.consigneeCountyCode,
    consignorCountyCode: form.consignorCountyCode,
  };
}

// What a press on a header tab does: sign in first, stay for the uncertified, else switch.
export type HeaderTabOutcome = 'login' | 'stay' | 'switch';
export function headerTabOutcome(checkLogin: () => boolean, checkAuthStatus: () => boolean): HeaderTabOutcome {
  if (!checkLogin()) return 'login';
  if (!checkAuthStatus()) return 'stay';
  return 'switch';
}
