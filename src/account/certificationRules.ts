// The driver and fleet certification forms: their rows, pictures and save checks. Both forms edit
// a copy of the driver record (`DriverInfo`) and post it whole.
import { checkIdCard, checkPlateNum } from '../shell/api/checks';
import { loadedAreaTable, type AreaNames, type AreaProvince } from '../shell/area/AreaTable';
import { idCardReg, phoneReg } from '../shell/config/validation';
import type { DriverInfo } from '../shell/store/types';

export type CertRecord = DriverInfo;

export type RowKind = 'text' | 'dictionary' | 'date' | 'datetime' | 'checkbox';

export interface DriverRow {
  field: string;
  label: string;
  required: boolean;
  kind: RowKind;
  // the dictionary's `codetype`
  codetype?: string;
}

const row = (field: string, label: string, required: boolean, kind: RowKind, codetype?: string): DriverRow =>
  codetype ? { field, label, required, kind, codetype } : { field, label, required, kind };

// Display order; the required rows form the first block, the others the optional one.
export const DRIVER_ROWS: readonly DriverRow[] = [
  row('name', '姓名', true, 'text'),
  row('identificationNumber', '身份证号', true, 'text'),
  row('licenseNumber', '车牌号', true, 'text'),
  row('classificationCode', '车辆类型', true, 'dictionary', 'vehicleClassification'),
  row('loadWeight', '车辆载重', true, 'dictionary', 'vehicleTonnage'),
  row('roadTransportCertificateNumber', '道路运输证', true, 'text'),
  row('roadTransportCertificateDate', '道路运输证到期日期', false, 'datetime'),
  row('workLicense', '从业资格证', true, 'text'),
  row('workLicenseDueDate', '从业资格证到期日期', false, 'datetime'),
  row('isCanInvoince', '是否开票', true, 'checkbox'),
  row('driverLicenseType', '驾驶证类型', false, 'text'),
  row('driverLicense', '驾驶证号', true, 'text'),
  row('length', '车长', false, 'dictionary', 'vehicleLength'),
  row('width', '车宽', false, 'dictionary', 'vehicleWidth'),
  row('height', '车高', false, 'dictionary', 'vehicleHeight'),
  row('selfRespect', '车身自重', true, 'dictionary', 'vehicleTonnage'),
  row('chassisNumber', '车架号', false, 'text'),
  row('engineNumber', '发动机号', false, 'text'),
  row('driverDueDate', '驾驶证到期日期', false, 'datetime'),
  row('vehicleDueDate', '行驶证到期日期', false, 'datetime'),
  row('annualVerificationDate', '年检到期日期', false, 'datetime'),
  row('insuredCompanyName', '投保公司名称', false, 'text'),
  row('road', '路养票号', false, 'text'),
  row('insurancePolicyNo', '保险单号(交强险)', false, 'text'),
  row('issuingOrganizations', '驾驶证发证机关', true, 'text'),
  row('validPeriodFrom', '驾驶证有效期自', true, 'date'),
  row('validPeriodTo', '驾驶证有效期至', true, 'date'),
  row('vehicleColor', '车牌颜色', true, 'dictionary', 'licenseColor'),
  row('energyTypes', '能源类型', true, 'dictionary', 'energyTypes'),
  row('licenseIssuingAgencies', '发证机关', true, 'text'),
  row('locationCode', '所在地编码', true, 'text'),
  row('permitNumber', '道路经营许可证', true, 'text'),
  row('releaseDate', '发证日期', true, 'date'),
  row('registrationDate', '注册日期', true, 'date'),
  row('natureOperations', '运营方式', true, 'text'),
];

export const DRIVER_REQUIRED_ROWS = DRIVER_ROWS.filter((r) => r.required);
export const DRIVER_OPTIONAL_ROWS = DRIVER_ROWS.filter((r) => !r.required);

// One list per dictionary row, requested in this order; "vehicleTonnage" is loaded for two rows.
export const DRIVER_DICTIONARY_FIELDS = [
  'classificationCode',
  'length',
  'width',
  'height',
  'loadWeight',
  'selfRespect',
  'vehicleColor',
  'energyTypes',
] as const;

export function codetypeOf(field: string): string {
  return DRIVER_ROWS.find((r) => r.field === field)?.codetype ?? '';
}

export const TRAILER_PLATE_MAX = 18;

export interface PictureRow {
  field: string;
  label: string;
  // shown (and required) only while the record has a trailer
  trailer?: boolean;
}

export const DRIVER_PICTURES: readonly PictureRow[] = [
  { field: 'vehicleLicenseImg', label: '行驶证' },
  { field: 'driverLicenseImg', label: '驾驶证' },
  { field: 'identificationImg', label: '身份证正面' },
  { field: 'identificationBackImg', label: '身份证反面' },
  { field: 'roadTransportCertificateImg', label: '道路运输许可证' },
  { field: 'workLicenseImg', label: '从业资格证' },
  { field: 'driverImg', label: '司机' },
  { field: 'trailerVehicleLicenseImg', label: '挂车行驶证', trailer: true },
  { field: 'trailerRoadTransportCertificateImg', label: '挂车营运证', trailer: true },
];

export const TEAM_PICTURES: readonly PictureRow[] = [
  { field: 'identificationImg', label: '身份证正面' },
  { field: 'businessLicenseImg', label: '营业执照' },
  { field: 'permitNumberImg', label: '道路运输运营许可证' },
];

// A check box field is ticked when it holds 1; the server may hand it back as the text "1".
export function isTicked(value: unknown): boolean {
  return value === 1 || value === '1';
}

export function hasTrailer(record: CertRecord): boolean {
  return isTicked(record.hasTrailer);
}

export function shownDriverPictures(record: CertRecord): PictureRow[] {
  return DRIVER_PICTURES.filter((p) => !p.trailer || hasTrailer(record));
}

export function hasAddress(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

// Absent, the empty text or 0.
export function isMissing(value: unknown): boolean {
  return isEmptyText(value) || value === 0;
}

interface Check {
  refused: (record: CertRecord) => boolean;
  toast: string;
}

const missing = (field: string, toast: string): Check => ({ refused: (r) => isMissing(r[field]), toast });
const emptyText = (field: string, toast: string): Check => ({ refused: (r) => isEmptyText(r[field]), toast });

const DRIVER_CHECKS: readonly Check[] = [
  emptyText('name', '请填写姓名'),
  emptyText('identificationNumber', '请填写身份证号'),
  { refused: (r) => !checkIdCard(r.identificationNumber), toast: '请正确填写身份证号' },
  emptyText('licenseNumber', '请填写车牌号'),
  { refused: (r) => !checkPlateNum(r.licenseNumber), toast: '请正确填写车牌号' },
  missing('classificationCode', '请选择车辆类型'),
  missing('loadWeight', '请选择车辆载重'),
  missing('roadTransportCertificateNumber', '请输入道路运输证号'),
  missing('workLicense', '请输入从业资格证号'),
  missing('driverLicense', '请输入驾驶证号'),
  missing('selfRespect', '请选择车身自重'),
  missing('issuingOrganizations', '请输入驾驶证发证机关'),
  missing('validPeriodFrom', '请选择驾驶证有效期自'),
  missing('validPeriodTo', '请选择驾驶证有效期至'),
  missing('vehicleColor', '请选择车牌颜色'),
  missing('energyTypes', '请选择能源类型'),
  missing('licenseIssuingAgencies', '请填写发证机关'),
  missing('locationCode', '请输入所在地编码'),
  missing('permitNumber', '请输入道路经营许可证'),
  missing('releaseDate', '请选择发证日期'),
  missing('registrationDate', '请选择注册日期'),
  missing('natureOperations', '请输入运营方式'),
];

// The toast of the first check the record fails, or null when it may be sent.
export function driverFormRefusal(record: CertRecord): string | null {
  const failed = DRIVER_CHECKS.find((c) => c.refused(record));
  if (failed) return failed.toast;
  const picture = shownDriverPictures(record).find((p) => !hasAddress(record[p.field]));
  return picture ? `请上传${picture.label}照片` : null;
}

// What the driver form sends: the working copy, with the road transport expiry always present.
export function driverSaveFields(record: CertRecord): CertRecord {
  const out = { ...record };
  if (isEmptyText(out.roadTransportCertificateDate)) out.roadTransportCertificateDate = '';
  return out;
}

export interface TeamRow {
  field: string;
  label: string;
  marked: boolean;
  kind: 'text' | 'area' | 'checkbox';
  maxLength?: number;
  placeholder?: string;
}

const teamText = (field: string, label: string, marked: boolean, maxLength: number, placeholder: string): TeamRow => ({
  field,
  label,
  marked,
  kind: 'text',
  maxLength,
  placeholder,
});

export const TEAM_ROWS: readonly TeamRow[] = [
  teamText('linkMan', '车队名称', true, 20, '请输入车队名称'),
  teamText('name', '联系人', true, 20, '请输入联系人'),
  teamText('phone', '联系电话', true, 18, '请输入联系电话'),
  teamText('identificationNumber', '身份证号', true, 18, '请输入身份证号'),
  { field: 'driverCity', label: '所在区域', marked: true, kind: 'area', placeholder: '请选择' },
  teamText('homeAddress', '详细地址', true, 30, '请输入详细地址'),
  teamText('businessLicenseImgNo', '营业执照号', false, 18, '请输入营业执照号'),
  teamText('legalPerson', '法人姓名', false, 18, '请输入法人姓名'),
  teamText('permitNumber', '道路运输运营许可证', true, 18, '请输入道路运输运营许可证'),
  { field: 'isCanInvoince', label: '是否开票', marked: false, kind: 'checkbox' },
  teamText('remark', '备注', false, 18, '请输入备注信息'),
];

const matches = (re: RegExp, value: unknown) => typeof value === 'string' || typeof value === 'number' ? re.test(String(value)) : false;

const TEAM_CHECKS: readonly Check[] = [
  missing('linkMan', '请填写车队名称'),
  missing('name', '请填写联系人'),
  missing('phone', '请填写联系电话'),
  { refused: (r) => !matches(phoneReg, r.phone), toast: '请正确输入联系电话' },
  missing('identificationNumber', '请填写身份证号'),
  { refused: (r) => !matches(idCardReg, r.identificationNumber), toast: '请正确输入身份证号' },
  missing('driverCity', '请填写所在区域'),
  missing('homeAddress', '请填写详细地址'),
  missing('permitNumber', '请填写道路运输运营许可证'),
];

// The fleet form asks for no picture.
export function teamFormRefusal(record: CertRecord): string | null {
  return TEAM_CHECKS.find((c) => c.refused(record))?.toast ?? null;
}

// The fleet's area picker offers only provinces that have a code.
export function teamAreaTable(table: AreaProvince[] = loadedAreaTable()): AreaProvince[] {
  return table.filter((p) => typeof p.code === 'string' && p.code !== '');
}

export interface AreaFields {
  driverCity: string;
  provinceCode: string;
  cityCode: string;
  countyCode: string;
}

// The picked names joined without a separator, and the code of each level (first match by name).
export function areaFields(names: AreaNames, table: AreaProvince[] = loadedAreaTable()): AreaFields {
  const [pName, cName, aName] = names;
  const province = table.find((p) => p.name === pName);
  const city = province?.city.find((c) => c.name === cName);
  const county = city?.area.find((a) => a.name === aName);
  return {
    driverCity: `${pName}${cName}${aName}`,
    provinceCode: province?.code ?? '',
    cityCode: city?.code ?? '',
    countyCode: county?.code ?? '',
  };
}

// The banner under the header; the counters may carry the state as a number or a text.
export function bannerText(authStatus: unknown): string {
  return String(authStatus) === '3' ? '您已通过实名认证' : '您还未通过实名认证';
}

export function optionalToggleText(shown: boolean): string {
  return shown ? '点击隐藏非必填项' : '点击查看非必填项';
}
