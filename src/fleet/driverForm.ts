/*
 * Describes the driver form as tables and turns it into defaults, visible rows, checks and a
 * request body. FORM_FIELDS drives both ends: driverForm reads a server row through its column
 * names, and driverFormBody writes the fields back out in its order. In between, the form is a
 * flat record of texts that formRefusal judges before saving. An empty driverCode means a new
 * driver, and that one test decides on the password checks, the password sent and the success
 * text.
 */
import { AppConfig } from '../shell/config/AppConfig';
import type { TeamDriver } from './teamDrivers';
import { textOf } from '../shell/api/serverValues';

// The driver form: one text per field, sent in this order; the row field fills it when editing.
export const FORM_FIELDS = [
  ['driverCode', 'user_code'],
  ['driverLicenseImg', 'driver_license_img'],
  ['workLicenseImg', 'work_license_img'],
  ['identificationNumber', 'identification_number'],
  ['name', 'name'],
  ['passWord', null],
  ['phone', 'phone'],
  ['validPeriodFrom', 'valid_period_from'],
  ['validPeriodTo', 'valid_period_to'],
  ['issuingOrganizations', 'issuing_organizations'],
  ['permitNumber', 'permit_number'],
  ['driverLicenseType', 'driver_license_type'],
  ['identificationImg', 'identification_img'],
  ['identificationBackImg', 'identification_back_img'],
  ['driverImg', 'driver_img'],
  ['driverLicense', 'driver_license'],
  ['workLicense', 'work_license'],
  ['workLicenseDueDate', 'work_license_due_date'],
] as const;

/**
 * Derived from the table, so a field added to FORM_FIELDS becomes part of the form, its body and
 * these types together.
 */
export type FormField = (typeof FORM_FIELDS)[number][0];

// The sent fields plus the repetition of a new driver's password, which is compared, never sent.
export type DriverForm = Record<FormField | 'rePassWord', string>;

/**
 * Without a row every field starts as an empty text. With one, the password still starts empty
 * because its column is null. The row needs a user_code: if that comes out empty, the form counts
 * as a new driver.
 */
export function driverForm(row?: TeamDriver | null): DriverForm {
  // The cast covers an object that is incomplete until the loop below has set the 18 listed
  // fields; rePassWord is not in the table and is set here.
  const form = { rePassWord: '' } as DriverForm;
  for (const [name, column] of FORM_FIELDS) form[name] = row && column ? textOf(row[column]) : '';
  return form;
}

/**
 * Rests on driverCode staying as driverForm set it; writing to that field would switch the form
 * between new and edit.
 */
export const isNewDriver = (form: DriverForm) => form.driverCode === '';

/**
 * A typed row; rePassWord is allowed here although it is no sent field, since the user has to type
 * it.
 */
export interface DriverTextRow {
  kind: 'text' | 'password';
  field: FormField | 'rePassWord';
  title: string;
  /**
   * True on the rows whose fields formRefusal checks, but the two are kept separately: marking a
   * row adds no check.
   */
  marked: boolean;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
}

/**
 * The three field names are also the keys of DATE_PICKERS, so each date row finds its picker
 * settings.
 */
export interface DriverDateRow {
  kind: 'date';
  field: 'workLicenseDueDate' | 'validPeriodFrom' | 'validPeriodTo';
  title: string;
  marked: boolean;
  placeholder: string;
}

/**
 * Testing kind tells the two apart: after 'date' the field is known to be one of the three dates.
 */
export type DriverFormRow = DriverTextRow | DriverDateRow;

/**
 * The order shown to the user, which differs from both the sending order and the checking order.
 * The identity number comes second here but is checked after the passwords.
 */
const ROWS: readonly DriverFormRow[] = [
  { kind: 'text', field: 'name', title: '司机姓名', marked: true, placeholder: '司机姓名', maxLength: 20 },
  { kind: 'text', field: 'identificationNumber', title: '身份证号', marked: true, placeholder: '身份证号', maxLength: 18, numeric: true },
  { kind: 'text', field: 'phone', title: '手机号码', marked: true, placeholder: '司机登录账号', maxLength: 11, numeric: true },
  { kind: 'text', field: 'workLicense', title: '从业资格证号', marked: true, placeholder: '从业资格证号' },
  { kind: 'date', field: 'workLicenseDueDate', title: '从业资格证到期日期', marked: false, placeholder: '请选择从业资格证到期日期' },
  { kind: 'text', field: 'driverLicenseType', title: '驾驶证类型', marked: false, placeholder: '驾驶证类型', maxLength: 11 },
  { kind: 'text', field: 'driverLicense', title: '驾驶证号', marked: true, placeholder: '驾驶证号' },
  { kind: 'text', field: 'issuingOrganizations', title: '驾驶证发证机关', marked: true, placeholder: '驾驶证发证机关' },
  { kind: 'text', field: 'permitNumber', title: '道路运输经营许可证', marked: true, placeholder: '道路运输经营许可证' },
  { kind: 'date', field: 'validPeriodFrom', title: '请选择驾驶证有效期自', marked: true, placeholder: '请选择驾驶证有效期自' },
  { kind: 'date', field: 'validPeriodTo', title: '请选择驾驶证有效期至', marked: true, placeholder: '请选择驾驶证有效期至' },
  { kind: 'password', field: 'passWord', title: '登录密码', marked: true, placeholder: '司机登录密码', maxLength: 20 },
  { kind: 'password', field: 'rePassWord', title: '确认密码', marked: true, placeholder: '请再输入一次', maxLength: 20 },
];

// Editing shows no password rows: the driver's login stays as it is.
export function formRows(isNew: boolean): DriverFormRow[] {
  // Gives all 13 rows for a new driver and 11 for an edit. The array is new, the row objects are
  // shared with the table.
  return ROWS.filter((row) => isNew || row.kind !== 'password');
}

/**
 * Settings of one date picker; format is also the shape of the text kept in the form, such as
 * 2028-06-30 00:00:00 for the permit.
 */
export interface DatePickerSpec {
  mode: 'date' | 'datetime';
  format: string;
  // no date before the moment the form was drawn
  fromNow: boolean;
}

// A licence's validity may have begun in the past; its end and the permit's due date lie ahead.
export const DATE_PICKERS: Record<DriverDateRow['field'], DatePickerSpec> = {
  workLicenseDueDate: { mode: 'datetime', format: 'yyyy-MM-dd hh:mm:ss', fromNow: true },
  validPeriodFrom: { mode: 'date', format: 'yyyy-MM-dd', fromNow: false },
  validPeriodTo: { mode: 'date', format: 'yyyy-MM-dd', fromNow: true },
};

/**
 * The required entries become checks in formRefusal in this order, and name goes into the toast:
 * 驾驶证 gives 请上传驾驶证照片. The satisfies clause rejects a field name the form does not have.
 */
export const PHOTO_ROWS = [
  { field: 'driverLicenseImg', name: '驾驶证', required: true },
  { field: 'identificationImg', name: '身份证正面', required: false },
  { field: 'identificationBackImg', name: '身份证反面', required: false },
  { field: 'driverImg', name: '司机', required: false },
  { field: 'workLicenseImg', name: '从业资格证', required: true },
] as const satisfies readonly { field: FormField; name: string; required: boolean }[];

// "保存"'s checks in order: the toast of the first that fails, or null.
export function formRefusal(form: DriverForm): string | null {
  const isNew = isNewDriver(form);
  // All conditions are computed before the first failure is looked up, so none may rely on an
  // earlier one having passed. Order matters where checks overlap: an empty password also fails
  // the length check, and only its earlier place gives it its own toast. The shared patterns must
  // not carry the g flag, because test would then remember its position between calls.
  const checks: [boolean, string][] = [
    [form.name === '', '请输入司机姓名'],
    [!AppConfig.phoneReg.test(form.phone), '请输入正确的手机号'],
    [form.workLicense === '', '请输入从业资格证号'],
    [form.driverLicense === '', '请输入司机驾驶证号'],
    [form.issuingOrganizations === '', '请输入驾驶证发证机关'],
    [form.permitNumber === '', '请输入道路运输经营许可证'],
    [form.validPeriodFrom === '', '请选择驾驶证有效期自'],
    [form.validPeriodTo === '', '请选择驾驶证有效期至'],
    [isNew && form.passWord === '', '请输入司机登录密码'],
    [isNew && form.passWord.length < 6, '司机登录密码不能低于6位'],
    [isNew && form.passWord !== form.rePassWord, '两次密码输入不一致'],
    [form.identificationNumber === '', '请输入司机身份证号'],
    [!AppConfig.idCardReg.test(form.identificationNumber), '请输入正确的司机身份证号'],
    ...PHOTO_ROWS.filter((p) => p.required).map((p): [boolean, string] => [form[p.field] === '', `请上传${p.name}照片`]),
  ];
  // Takes the toast of the first pair whose condition is true; when none is, find gives undefined
  // and the result is null.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

// The request body: the 18 fields in order. A new driver's password goes as typed (it becomes
// the driver's login password); an edit sends it empty.
export function driverFormBody(form: DriverForm): Record<FormField, string> {
  // Filled in table order, which becomes the key order of the body; the cast holds once the loop
  // is done.
  const body = {} as Record<FormField, string>;
  // Walking the table instead of the form is what leaves rePassWord out. In an edit the password
  // key stays but is emptied, whatever the form holds.
  for (const [name] of FORM_FIELDS) body[name] = name === 'passWord' && !isNewDriver(form) ? '' : form[name];
  return body;
}

/**
 * Uses the same new-or-edit test as the body, so the message fits what was sent.
 */
export const saveSuccessText = (form: DriverForm) => (isNewDriver(form) ? '新增司机成功' : '修改司机信息成功');
