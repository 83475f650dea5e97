/*
 * Pins how the driver form is filled, checked and turned into a request body. Two starting points
 * serve the cases: a complete new driver, patched field by field, and a server row that opens an
 * edit. The first group fixes the order and wording of the refusals, the second the body's field
 * order, the password's handling, the visible rows and the date pickers. A change to the form's
 * tables is likely to need a matching change here.
 */
import { DATE_PICKERS, driverForm, driverFormBody, formRefusal, formRows, saveSuccessText, type DriverForm } from './driverForm';

// a new driver that passes every check
const valid = (): DriverForm => ({
  ...driverForm(),
  name: '新司机',
  phone: '13911110000',
  workLicense: 'CY001',
  driverLicense: 'JZ001',
  issuingOrganizations: '北京市公安局',
  permitNumber: 'XK001',
  validPeriodFrom: '2019-01-01',
  validPeriodTo: '2029-01-01',
  passWord: 'secret1',
  rePassWord: 'secret1',
  identificationNumber: '11010119900101123x',
  driverLicenseImg: '/img/dl.png',
  workLicenseImg: '/img/wl.png',
});

/**
 * A row under the server's column names. user_code and driver_code differ on purpose of the check
 * below: the form's driverCode must become D0003, not TD0001. The null and the empty photo column
 * must both end as empty texts.
 */
const row = {
  user_code: 'D0003',
  driver_code: 'TD0001',
  name: '赵司机',
  phone: '13800000004',
  identification_number: '31010119850101123X',
  driver_license_img: '/img/dl.png',
  work_license_img: '/img/wl.png',
  identification_img: '/img/id.png',
  identification_back_img: '',
  driver_img: null,
  valid_period_from: '2020-03-01',
  valid_period_to: '2030-03-01',
  issuing_organizations: '上海市公安局',
  permit_number: 'XK9',
  driver_license_type: 'A2',
  driver_license: 'JZ9',
  work_license: 'CY9',
  work_license_due_date: '2028-06-30 00:00:00',
};

// Each patch is laid over a fresh valid form, so a case fails only through what it names. Cases
// that break two things at once fix the order: the validity start is reported before the password,
// the password before the identity number, the driving licence photo before the work licence
// photo.
describe('the driver form checks, first failure wins', () => {
  it.each<[string, Partial<DriverForm>, string | null]>([
    ['a complete new driver', {}, null],
    ['no name, and everything else missing too', { ...driverForm(), rePassWord: 'x' }, '请输入司机姓名'],
    ['a phone of 10 digits', { phone: '1391111000' }, '请输入正确的手机号'],
    ['no work licence', { workLicense: '' }, '请输入从业资格证号'],
    ['no driving licence', { driverLicense: '' }, '请输入司机驾驶证号'],
    ['no issuing office', { issuingOrganizations: '' }, '请输入驾驶证发证机关'],
    ['no permit', { permitNumber: '' }, '请输入道路运输经营许可证'],
    ['no validity start, nor a password', { validPeriodFrom: '', passWord: '' }, '请选择驾驶证有效期自'],
    ['no validity end', { validPeriodTo: '' }, '请选择驾驶证有效期至'],
    ['no password, nor an identity number', { passWord: '', identificationNumber: '' }, '请输入司机登录密码'],
    ['a password of five characters', { passWord: '12345', rePassWord: '12345' }, '司机登录密码不能低于6位'],
    ['a different repetition', { rePassWord: 'secret2' }, '两次密码输入不一致'],
    ['no identity number', { identificationNumber: '' }, '请输入司机身份证号'],
    ['an identity number of 16 digits', { identificationNumber: '1101011990010112' }, '请输入正确的司机身份证号'],
    ['15 digits pass', { identificationNumber: '110101900101123' }, null],
    ['both required photos missing', { driverLicenseImg: '', workLicenseImg: '' }, '请上传驾驶证照片'],
    ['the work licence photo missing', { workLicenseImg: '' }, '请上传从业资格证照片'],
  ])('%s', (_case, patch, toast) => {
    expect(formRefusal({ ...valid(), ...patch })).toBe(toast);
  });

  // The row's user code makes this an edit, so neither the empty password nor the differing
  // repetition is refused. The other checks still run, and the row has to pass them; its missing
  // driver photo is an optional one.
  it('skips the password checks when editing', () => {
    expect(formRefusal({ ...driverForm(row), passWord: '', rePassWord: 'x' })).toBeNull();
  });
});

describe('the driver form', () => {
  // Comparing entries as an array checks the order as well as the values. The space inside the
  // password must survive, and the repetition must not appear among the entries.
  it('sends a new driver\'s 18 fields in order with the password as typed', () => {
    const body = driverFormBody({ ...valid(), passWord: 'p@ss 01', rePassWord: 'p@ss 01' });
    expect(Object.entries(body)).toEqual([
      ['driverCode', ''],
      ['driverLicenseImg', '/img/dl.png'],
      ['workLicenseImg', '/img/wl.png'],
      ['identificationNumber', '11010119900101123x'],
      ['name', '新司机'],
      ['passWord', 'p@ss 01'],
      ['phone', '13911110000'],
      ['validPeriodFrom', '2019-01-01'],
      ['validPeriodTo', '2029-01-01'],
      ['issuingOrganizations', '北京市公安局'],
      ['permitNumber', 'XK001'],
      ['driverLicenseType', ''],
      ['identificationImg', ''],
      ['identificationBackImg', ''],
      ['driverImg', ''],
      ['driverLicense', 'JZ001'],
      ['workLicense', 'CY001'],
      ['workLicenseDueDate', ''],
    ]);
    expect(saveSuccessText(valid())).toBe('新增司机成功');
  });

  // A password that got into an edit's form is still sent as an empty text, and its key stays, so
  // the body has 18 fields as for a new driver.
  it('starts an edit from the row: its user code, an empty password, nothing that is no text', () => {
    const form = driverForm(row);
    const body = driverFormBody({ ...form, passWord: 'typed anyway' });
    expect(body).toMatchObject({ driverCode: 'D0003', passWord: '', name: '赵司机', driverImg: '', identificationImg: '/img/id.png', workLicenseDueDate: '2028-06-30 00:00:00' });
    expect(Object.keys(body)).toHaveLength(18);
    expect(saveSuccessText(form)).toBe('修改司机信息成功');
    expect(formRows(false).map((r) => r.title)).not.toContain('登录密码');
    // The repetition must come right after the password among the password rows.
    expect(formRows(true).filter((r) => r.kind === 'password').map((r) => r.placeholder)).toEqual(['司机登录密码', '请再输入一次']);
  });

  // The whole table is compared, so a picker added, dropped or altered fails here. Only
  // validPeriodFrom may go back before the present.
  it('lets the licence start in the past while its end and the permit due date lie ahead', () => {
    expect(DATE_PICKERS).toEqual({
      workLicenseDueDate: { mode: 'datetime', format: 'yyyy-MM-dd hh:mm:ss', fromNow: true },
      validPeriodFrom: { mode: 'date', format: 'yyyy-MM-dd', fromNow: false },
      validPeriodTo: { mode: 'date', format: 'yyyy-MM-dd', fromNow: true },
    });
  });
});
