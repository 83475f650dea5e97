/*
 * Describes the vehicle form as tables of rows and derives filling, checking and saving from them.
 * Each row ties a form field to its source key in the fleet's data. initialVehicleForm walks all
 * rows to build a flat record of texts, vehicleFormRefusal returns the first complaint about that
 * record, and addVehicleBody copies it into the request in SAVE_ORDER. saveSuccessText reads the
 * same record to tell an edit from a new vehicle. Nothing here keeps state, so the caller holds
 * the form between these steps.
 */
import { checkPlateNum } from '../shell/api/checks';
import type { ConfigCode } from '../shell/api/configCode';
import { sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';

// The vehicle form: what it holds, how a fleet row fills it, what it checks and what it sends.

export type VehicleForm = Record<string, string>;

/**
 * field is both the form's key and the name in the save request; source is the key in the fleet
 * row. In this module star is read only for photos: vehicleFormRefusal lists the other required
 * fields by name, so a change to their star needs a matching change there.
 */
export interface TextRow {
  label: string;
  field: string;
  source: string;
  star: boolean;
}

/**
 * codetype names the dictionary whose entries the row offers; the form holds the chosen entry's
 * code, not its name.
 */
export interface DictionaryRow extends TextRow {
  codetype: string;
}

export interface DateRow extends TextRow {
  mode: 'date' | 'datetime';
  // an expiry date lies ahead; the issue and registration dates may lie in the past
  future: boolean;
}

export interface PhotoRow extends TextRow {
  trailer: boolean;
}

const row = (label: string, field: string, source: string, star = false): TextRow => ({ label, field, source, star });

export const TEXT_ROWS: readonly TextRow[] = [
  row('车牌号', 'licenseNumber', 'license_number', true),
  row('车架号', 'chassisNumber', 'chassis_number'),
  row('发动机号', 'engineNumber', 'engine_number'),
  row('道路运输证号', 'roadTransportCertificateNumber', 'road_transport_certificate_number', true),
  row('投保公司名称', 'insuredCompanyName', 'insured_company_name'),
  row('投保金额', 'money', 'money'),
  row('路养票号', 'road', 'road'),
  row('保险单号(交强险)', 'insurancePolicyNo', 'insurance_policy_no'),
  row('发证机关', 'licenseIssuingAgencies', 'license_issuing_agencies', true),
  row('所在地编码', 'locationCode', 'location_code', true),
  row('运营方式', 'natureOperations', 'nature_operations', true),
];

const dictionary = (label: string, field: string, source: string, codetype: string, star = false): DictionaryRow => ({
  ...row(label, field, source, star),
  codetype,
});

/**
 * 车身自重 and 车辆载重 share the vehicleTonnage dictionary but keep separate fields, so an entry found by
 * name must be stored under the row's field, not under its codetype.
 */
export const DICTIONARY_ROWS: readonly DictionaryRow[] = [
  dictionary('车辆类型', 'classificationCode', 'classification_code', 'vehicleClassification', true),
  dictionary('车长', 'length', 'length', 'vehicleLength'),
  dictionary('车宽', 'width', 'width', 'vehicleWidth'),
  dictionary('车高', 'height', 'height', 'vehicleHeight'),
  dictionary('车身自重', 'selfRespect', 'self_respect', 'vehicleTonnage', true),
  dictionary('车辆载重', 'loadWeight', 'load_weight', 'vehicleTonnage', true),
  dictionary('车牌颜色', 'vehicleColor', 'vehicle_color', 'licenseColor', true),
  dictionary('能源类型', 'energyTypes', 'energy_types', 'energyTypes', true),
];

/**
 * future follows from mode, so the two cannot disagree: a datetime row is an expiry date and gets
 * true, a date row gets false.
 */
const date = (label: string, field: string, source: string, mode: DateRow['mode'], star = false): DateRow => ({
  ...row(label, field, source, star),
  mode,
  future: mode === 'datetime',
});

export const DATE_ROWS: readonly DateRow[] = [
  date('行驶证到期日期', 'vehicleDueDate', 'vehicle_due_date', 'datetime'),
  date('道路运输许可证到期日期', 'roadTransportCertificateDate', 'road_transport_certificate_date', 'datetime'),
  date('年检到期日期', 'annualVerificationDate', 'annual_verification_date', 'datetime'),
  date('保险到期时间', 'insuranceExpiryDate', 'insurance_expiry_date', 'datetime'),
  date('发证日期', 'releaseDate', 'release_date', 'date', true),
  date('注册日期', 'registrationDate', 'registration_date', 'date', true),
];

/**
 * Keyed by DateRow's mode, so a row's mode picks its pattern directly.
 */
export const DATE_FORMATS = { date: 'yyyy-MM-dd', datetime: 'yyyy-MM-dd hh:mm:ss' } as const;

/**
 * Kept out of TEXT_ROWS because its star holds only while the form has a trailer.
 */
export const TRAILER_ROW = row('挂车牌号', 'trailerNum', 'trailer_num', true);

const photo = (label: string, field: string, source: string, star = false, trailer = false): PhotoRow => ({
  ...row(label, field, source, star),
  trailer,
});

/**
 * The order decides which missing photo is reported first, and the label becomes part of the
 * toast: 行驶证 gives '请上传行驶证照片'. The trailer photos carry no star, so they stay optional even with a
 * trailer.
 */
export const PHOTO_ROWS: readonly PhotoRow[] = [
  photo('行驶证', 'vehicleLicenseImg', 'vehicle_license_img', true),
  photo('道路运输许可证', 'roadTransportCertificateImg', 'road_transport_certificate_img', true),
  photo('车头正面照', 'vehicleImg', 'vehicle_img'),
  photo('挂车行驶证', 'trailerVehicleLicenseImg', 'trailer_vehicle_license_img', false, true),
  photo('挂车营运证', 'trailerRoadTransportCertificateImg', 'trailer_road_transport_certificate_img', false, true),
];

const HAS_TRAILER = row('有无挂车', 'hasTrailer', 'has_trailer');
/**
 * The label is empty as this is no input: it carries the row's code through the form, and '' marks
 * a new vehicle.
 */
const VEHICLE_CODE = row('', 'vehicleCode', 'code');

/**
 * These rows cover the same 33 fields as SAVE_ORDER. A new field belongs in both: without a row
 * here it would be sent as '', and without a place in SAVE_ORDER it would not be sent.
 */
const ALL_ROWS: readonly TextRow[] = [
  ...TEXT_ROWS,
  ...DICTIONARY_ROWS,
  ...DATE_ROWS,
  HAS_TRAILER,
  TRAILER_ROW,
  ...PHOTO_ROWS,
  VEHICLE_CODE,
];

// The save request's fields, in the order the server reads them.
export const SAVE_ORDER = [
  'vehicleCode',
  'licenseNumber',
  'vehicleLicenseImg',
  'vehicleDueDate',
  'classificationCode',
  'length',
  'width',
  'height',
  'selfRespect',
  'loadWeight',
  'annualVerificationDate',
  'roadTransportCertificateDate',
  'insuranceExpiryDate',
  'releaseDate',
  'registrationDate',
  'chassisNumber',
  'engineNumber',
  'roadTransportCertificateNumber',
  'insuredCompanyName',
  'money',
  'road',
  'insurancePolicyNo',
  'licenseIssuingAgencies',
  'natureOperations',
  'locationCode',
  'hasTrailer',
  'trailerNum',
  'roadTransportCertificateImg',
  'vehicleImg',
  'trailerVehicleLicenseImg',
  'trailerRoadTransportCertificateImg',
  'vehicleColor',
  'energyTypes',
] as const;

// A new vehicle starts empty without a trailer; a row fills every value it holds as text or number.
export function initialVehicleForm(item?: unknown): VehicleForm {
  // typeof null is 'object', hence the second test. Anything that is not an object, such as
  // undefined or a text, counts as a new vehicle.
  const source = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : undefined;
  const form: VehicleForm = {};
  // Each field gets a text, even when the row lacks its source key, so a later truth test on a
  // field means "filled in".
  for (const r of ALL_ROWS) form[r.field] = source ? textOf(source[r.source]) : '';
  // Only a new vehicle gets this default; a row whose has_trailer is null keeps ''.
  if (!source) form.hasTrailer = '0';
  return form;
}

/**
 * The form holds texts, so '1' is compared with the code 1 through sameCode. '0', '' and '2' all
 * count as no trailer.
 */
export const hasTrailer = (form: VehicleForm): boolean => sameCode(form.hasTrailer, 1);

// The toast of the first check that fails, or null when the form may be saved.
export function vehicleFormRefusal(form: VehicleForm): string | null {
  const plate = form.licenseNumber ?? '';
  if (!plate) return '请输入车牌号';
  if (!checkPlateNum(plate)) return '请正确输入车牌号';
  // The order is the order of the complaints: with both locationCode and energyTypes empty, the
  // user is told about locationCode first.
  const required: [string, string][] = [
    ['roadTransportCertificateNumber', '请输入道路运输证号'],
    ['licenseIssuingAgencies', '请输入发证机关'],
    ['locationCode', '请输入所在地编码'],
    ['natureOperations', '请输入运营方式'],
    ['classificationCode', '请选择车辆类型'],
    ['selfRespect', '请选择车身自重'],
    ['loadWeight', '请选择车辆载重'],
    ['vehicleColor', '请选择车牌颜色'],
    ['energyTypes', '请选择能源类型'],
    ['releaseDate', '请选择发证日期'],
    ['registrationDate', '请选择注册日期'],
  ];
  // '0' is a non-empty text and passes, so a dictionary code of '0' would count as chosen.
  for (const [field, text] of required) if (!form[field]) return text;
  // Without a trailer the plate is skipped, so a leftover value in the hidden field cannot block
  // saving.
  if (hasTrailer(form)) {
    if (!form.trailerNum) return '请输入挂车车牌号';
    if (!checkPlateNum(form.trailerNum)) return '请正确输入挂车车牌号';
  }
  for (const p of PHOTO_ROWS) if (p.star && !form[p.field]) return `请上传${p.label}照片`;
  return null;
}

// Every value is sent, shown or not (a form without trailer still sends the trailer fields).
export function addVehicleBody(form: VehicleForm): Record<string, string> {
  const body: Record<string, string> = {};
  // Walking SAVE_ORDER instead of the form fixes the key order, since string keys keep their
  // insertion order, and leaves out form keys that are not listed. A missing value becomes ''.
  for (const field of SAVE_ORDER) body[field] = form[field] ?? '';
  return body;
}

export const saveSuccessText = (form: VehicleForm): string => (form.vehicleCode ? '修改车辆信息成功' : '新增车辆成功');

// The entry a held code stands for; "请选择" when the dictionary lacks it.
export function dictionaryName(list: readonly ConfigCode[], code: string): string {
  if (!code) return '请选择';
  // Only the display falls back to the prompt. The form keeps its code, so saving sends back even
  // a code the dictionary does not know.
  return list.find((e) => e.code === code)?.name ?? '请选择';
}

// A picked name stands for the first entry of that name.
export function entryByName(list: readonly ConfigCode[], name: string): ConfigCode | undefined {
  return list.find((e) => e.name === name);
}
