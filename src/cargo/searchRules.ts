// The cargo search form and the result list's request, as pure functions.
import type { ConfigCode } from '../shell/api/configCode';
import { ANY_AREA } from '../shell/area/AreaTable';
import type { ParentTagOption, TagOption } from './tagPicker';

export const RESULT_PAGE_SIZE = 10;

export interface SearchForm {
  consignorAddress: string;
  consignorCountyCode: string;
  consigneeAddress: string;
  consigneeCountyCode: string;
  // selection texts: codes joined by "," in the order chosen
  coalBigType: string;
  coalType: string;
  // names parallel to coalType
  coalTypeName: string;
  pushVehicleUse: string;
  pushVehicleLength: string;
  pushVehicleClass: string;
  // 0 "统提", 1 "可拆单"
  split: number;
  // 0 "吨", 2 "车"
  isTrunk: number;
  content: string;
}

export const initialSearchForm: SearchForm = {
  consignorAddress: '',
  consignorCountyCode: '',
  consigneeAddress: '',
  consigneeCountyCode: '',
  coalBigType: '',
  coalType: '',
  coalTypeName: '',
  pushVehicleUse: '',
  pushVehicleLength: '',
  pushVehicleClass: '',
  split: 0,
  isTrunk: 0,
  content: '',
};

export interface SelectOption {
  label: string;
  value: number;
}

export const SPLIT_OPTIONS: SelectOption[] = [
  { label: '统提', value: 0 },
  { label: '可拆单', value: 1 },
];

export const TRUNK_OPTIONS: SelectOption[] = [
  { label: '吨', value: 0 },
  { label: '车', value: 2 },
];

export const PLACE_HINT = '请选择';
export const CARGO_TYPE_HINT = '点击查看或选择货物类型';
export const VEHICLE_HINT = '点击查看或选择车辆类型';

// The three picked names run together, without the first "不限" among them.
export function searchPlaceText(names: readonly string[]): string {
  return names.join('').replace(ANY_AREA, '');
}

// The conditions the result list opens with; the place texts and type names stay on the form.
export function resultListParams(form: SearchForm): ResultListParams {
  return {
    consignorCountyCode: form.consignorCountyCode,
    consigneeCountyCode: form.consigneeCountyCode,
    content: form.content,
    coalType: form.coalType,
    coalBigType: form.coalBigType,
    split: form.split,
    isTrunk: form.isTrunk,
    pushVehicleClass: form.pushVehicleClass,
    pushVehicleUse: form.pushVehicleUse,
    pushVehicleLength: form.pushVehicleLength,
  };
}

// All optional: a common route passes only its two county codes.
export interface ResultListParams {
  consignorCountyCode?: string;
  consigneeCountyCode?: string;
  content?: string;
  coalType?: string;
  coalBigType?: string;
  split?: number | string;
  isTrunk?: number | string;
  pushVehicleClass?: string;
  pushVehicleUse?: string;
  pushVehicleLength?: string;
}

// Missing, empty and 0 all mean "no condition": "统提" and "吨" go as "".
function condition(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}

// One result page, fields in wire order; unlike the hall it sends no type.
export function resultPageFields(page: number, params: ResultListParams | undefined) {
  const p = params ?? {};
  return {
    page,
    pageSize: RESULT_PAGE_SIZE,
    consignorCountyCode: condition(p.consignorCountyCode),
    consigneeCountyCode: condition(p.consigneeCountyCode),
    coalType: condition(p.coalType),
    coalBigType: condition(p.coalBigType),
    split: condition(p.split),
    isTrunk: condition(p.isTrunk),
    pushVehicleClass: condition(p.pushVehicleClass),
    pushVehicleUse: condition(p.pushVehicleUse),
    pushVehicleLength: condition(p.pushVehicleLength),
    coalName: condition(p.content),
    lType: 'shipment',
  };
}

export function toTagOptions(entries: readonly ConfigCode[]): TagOption[] {
  return entries.map((e) => ({ typeName: e.name, code: e.code }));
}

// First-level cargo types start without children; each group's own load fills them.
export function toGroupOptions(entries: readonly ConfigCode[]): ParentTagOption[] {
  return entries.map((e) => ({ typeName: e.name, code: e.code, children: [] }));
}
