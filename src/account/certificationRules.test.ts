import { loadAreaTable, type AreaProvince } from '../shell/area/AreaTable';
import {
  DRIVER_OPTIONAL_ROWS,
  DRIVER_REQUIRED_ROWS,
  areaFields,
  bannerText,
  driverFormRefusal,
  driverSaveFields,
  shownDriverPictures,
  teamAreaTable,
  teamFormRefusal,
  type CertRecord,
} from './certificationRules';
import { DRIVER_LADDER, FULL_DRIVER, FULL_TEAM, TEAM_LADDER, upTo } from './certificationFixtures';

describe('driver form checks', () => {
  it.each(DRIVER_LADDER.map(([toast], i) => [i + 1, toast] as const))('step %i refuses with "%s"', (step, toast) => {
    expect(driverFormRefusal(upTo(DRIVER_LADDER, step - 1))).toBe(toast);
  });

  it('passes a complete form', () => {
    expect(driverFormRefusal(FULL_DRIVER)).toBeNull();
  });

  it.each([
    ['a dictionary code 0', { classificationCode: 0 }, '请选择车辆类型'],
    ['an empty dictionary code', { energyTypes: '' }, '请选择能源类型'],
    ['a cleared required date', { releaseDate: '' }, '请选择发证日期'],
    ['a 16-digit identity number', { identificationNumber: '1101011990010112' }, '请正确填写身份证号'],
    ['an identity number ending in x', { identificationNumber: '11010119900101123x' }, null],
    ['a trailer without its pictures', { hasTrailer: 1 }, '请上传挂车行驶证照片'],
    ['a trailer ticked as text', { hasTrailer: '1', trailerVehicleLicenseImg: 'http://h/8.jpg' }, '请上传挂车营运证照片'],
    ['no trailer and no trailer plate', { hasTrailer: 0, trailerNum: '' }, null],
    ['an invoice box left unticked', { isCanInvoince: 0 }, null],
    ['an optional date left empty', { workLicenseDueDate: '' }, null],
  ])('%s', (_case, patch, toast) => {
    expect(driverFormRefusal({ ...FULL_DRIVER, ...patch })).toBe(toast);
  });

  it('shows the trailer pictures only while there is a trailer', () => {
    const labels = (r: CertRecord) => shownDriverPictures(r).map((p) => p.label);
    expect(labels({ hasTrailer: 0 })).toHaveLength(7);
    expect(labels({ hasTrailer: 1 }).slice(7)).toEqual(['挂车行驶证', '挂车营运证']);
  });

  it('splits the rows into the required and the optional block in display order', () => {
    expect(DRIVER_REQUIRED_ROWS.map((r) => r.label)).toEqual([
      '姓名', '身份证号', '车牌号', '车辆类型', '车辆载重', '道路运输证', '从业资格证', '是否开票', '驾驶证号',
      '车身自重', '驾驶证发证机关', '驾驶证有效期自', '驾驶证有效期至', '车牌颜色', '能源类型', '发证机关',
      '所在地编码', '道路经营许可证', '发证日期', '注册日期', '运营方式',
    ]);
    expect(DRIVER_OPTIONAL_ROWS.map((r) => r.field)).toEqual([
      'roadTransportCertificateDate', 'workLicenseDueDate', 'driverLicenseType', 'length', 'width', 'height',
      'chassisNumber', 'engineNumber', 'driverDueDate', 'vehicleDueDate', 'annualVerificationDate',
      'insuredCompanyName', 'road', 'insurancePolicyNo',
    ]);
  });

  it.each([
    ['absent', {}, ''],
    ['empty', { roadTransportCertificateDate: '' }, ''],
    ['null', { roadTransportCertificateDate: null }, ''],
    ['picked', { roadTransportCertificateDate: '2026-05-01 08:30:00' }, '2026-05-01 08:30:00'],
  ])('always sends the road transport expiry (%s)', (_case, patch, sent) => {
    const record = { name: 'x', ...patch };
    expect(driverSaveFields(record)).toEqual({ ...record, roadTransportCertificateDate: sent });
    expect(record).toEqual({ name: 'x', ...patch });
  });
});

describe('fleet form checks', () => {
  it.each(TEAM_LADDER.map(([toast], i) => [i + 1, toast] as const))('step %i refuses with "%s"', (step, toast) => {
    expect(teamFormRefusal(upTo(TEAM_LADDER, step - 1))).toBe(toast);
  });

  it.each([
    ['every marked row and no picture', {}, null],
    ['a phone starting with 12', { phone: '12800000006' }, '请正确输入联系电话'],
    ['a phone of 12 digits', { phone: '138000000061' }, '请正确输入联系电话'],
    ['a phone starting with 19', { phone: '19900000006' }, null],
    ['a fleet name 0', { linkMan: 0 }, '请填写车队名称'],
    ['an identity number ending in X', { identificationNumber: '11010119900101123X' }, null],
  ])('%s', (_case, patch, toast) => {
    expect(teamFormRefusal({ ...FULL_TEAM, ...patch })).toBe(toast);
  });
});

describe('fleet area pick', () => {
  beforeAll(() => loadAreaTable());

  const table: AreaProvince[] = [
    { name: '不限', city: [{ name: '不限', code: '', area: [{ name: '不限', code: '' }] }] },
    {
      name: '浙江省',
      code: '330000',
      city: [
        { name: '杭州市', code: '330100', area: [{ name: '西湖区', code: '330106' }, { name: '西湖区', code: '999999' }] },
        { name: '杭州市', code: '339900', area: [{ name: '西湖区', code: '339901' }] },
      ],
    },
  ];

  it('offers only provinces that have a code', () => {
    expect(teamAreaTable(table).map((p) => p.name)).toEqual(['浙江省']);
    expect(teamAreaTable().some((p) => !p.code)).toBe(false);
    expect(teamAreaTable().length).toBeGreaterThan(30);
  });

  it('joins the names and takes the code of the first match at each level', () => {
    expect(areaFields(['浙江省', '杭州市', '西湖区'], table)).toEqual({
      driverCity: '浙江省杭州市西湖区',
      provinceCode: '330000',
      cityCode: '330100',
      countyCode: '330106',
    });
  });

  it('finds the codes in the national table', () => {
    expect(areaFields(['浙江省', '杭州市', '西湖区'])).toEqual({
      driverCity: '浙江省杭州市西湖区',
      provinceCode: '330000',
      cityCode: '330100',
      countyCode: '330106',
    });
  });
});

describe('form state', () => {
  it.each([
    [3, '您已通过实名认证'],
    ['3', '您已通过实名认证'],
    [0, '您还未通过实名认证'],
    [undefined, '您还未通过实名认证'],
  ])('banner for auth_status %p', (status, text) => {
    expect(bannerText(status)).toBe(text);
  });
});
