// Certification data of the stub: the dictionaries only the certification forms ask for, with
// the platform's own codes, and the records of the seeded certified accounts.

type Entry = { code: string; name: string };

/**
 * Keeps the pairs in the order written, which an object keyed by code would not: keys that look
 * like whole numbers are enumerated in ascending order, so '9' would move ahead of '93' and 其他
 * would no longer close the colours. It has to stand above the table, which calls it while the
 * module loads.
 */
const list = (pairs: [string, string][]): Entry[] => pairs.map(([code, name]) => ({ code, name }));

/**
 * Keyed by dictionary name, with codes held as text even where they look like numbers. The driver
 * record below stores codes, not names: its loadWeight 'vt08' matches 25吨 here, selfRespect 'vt05'
 * matches 10吨, vehicleColor '2' matches 黄色 and energyTypes 'B' matches 柴油. Changing a code here
 * therefore means changing the record with it.
 */
export const certificationDictionaries: Record<string, Entry[]> = {
  vehicleTonnage: list([
    ['vt01', '1.5吨'],
    ['vt02', '3吨'],
    ['vt03', '5吨'],
    ['vt04', '8吨'],
    ['vt05', '10吨'],
    ['vt06', '15吨'],
    ['vt07', '18吨'],
    ['vt08', '25吨'],
    ['vt09', '32吨'],
    ['vt10', '40吨'],
    ['vt11', '49吨'],
  ]),
  // plate colours by their national code
  licenseColor: list([
    ['1', '蓝色'],
    ['2', '黄色'],
    ['3', '黑色'],
    ['4', '白色'],
    ['5', '绿色'],
    ['93', '黄绿色'],
    ['94', '渐变绿色'],
    ['9', '其他'],
  ]),
  // fuel kinds by their national letter
  energyTypes: list([
    ['A', '汽油'],
    ['B', '柴油'],
    ['C', '电'],
    ['D', '混合油'],
    ['E', '天然气'],
    ['F', '液化石油气'],
    ['O', '混合动力'],
    ['Z', '其他'],
  ]),
};

/**
 * Builds a path from a bare file name and does not check that the image exists. The argument is
 * the file's name, not the member's: permitNumberImg of the fleet record uses 'permit'. Both
 * records pass 'identification' and so point at the same picture. Like the list helper, it must be
 * defined before the records that call it during loading.
 */
const picture = (name: string) => `/uploads/seed/${name}.png`;

// 王师傅 (D0001), certified independent driver.
export const certifiedDriverRecord: Record<string, unknown> = {
  identificationNumber: '110101199001011234',
  licenseNumber: '京A12345',
  classificationCode: 'vc01',
  loadWeight: 'vt08',
  roadTransportCertificateNumber: '110101000001',
  roadTransportCertificateDate: '2028-06-30 00:00:00',
  workLicense: '110101199001011234',
  workLicenseDueDate: '2029-03-31 00:00:00',
  isCanInvoince: 1,
  driverLicenseType: 'A2',
  driverLicense: '110101199001011234',
  length: 'vl03',
  width: 'vw02',
  height: 'vh02',
  selfRespect: 'vt05',
  chassisNumber: 'LZZ1BLNB0KA123456',
  engineNumber: 'WP10.336E53',
  driverDueDate: '2030-01-01 00:00:00',
  vehicleDueDate: '2027-12-31 00:00:00',
  annualVerificationDate: '2026-12-31 00:00:00',
  insuredCompanyName: '中国人民财产保险股份有限公司',
  road: 'LY2024001234',
  insurancePolicyNo: 'PDZA202411010000123456',
  issuingOrganizations: '北京市公安局公安交通管理局',
  validPeriodFrom: '2020-01-01',
  validPeriodTo: '2030-01-01',
  vehicleColor: '2',
  energyTypes: 'B',
  licenseIssuingAgencies: '北京市交通委员会运输管理局',
  locationCode: '110101',
  permitNumber: '京交运管许可货字110101000001号',
  releaseDate: '2020-02-01',
  registrationDate: '2019-12-20',
  natureOperations: '个体运输',
  hasTrailer: 0,
  trailerNum: '',
  vehicleLicenseImg: picture('vehicleLicense'),
  driverLicenseImg: picture('driverLicense'),
  identificationImg: picture('identification'),
  identificationBackImg: picture('identificationBack'),
  roadTransportCertificateImg: picture('roadTransportCertificate'),
  workLicenseImg: picture('workLicense'),
  driverImg: picture('driver'),
};

// 张队长 (T0001), certified fleet captain.
export const certifiedFleetRecord: Record<string, unknown> = {
  linkMan: '张队长车队',
  identificationNumber: '330106198505051234',
  driverCity: '浙江省杭州市西湖区',
  provinceCode: '330000',
  cityCode: '330100',
  countyCode: '330106',
  homeAddress: '文三路100号',
  businessLicenseImgNo: '91330106MA2B123456',
  legalPerson: '张三',
  permitNumber: '浙交运管许可330106000001',
  isCanInvoince: 1,
  remark: '',
  identificationImg: picture('identification'),
  businessLicenseImg: picture('businessLicense'),
  permitNumberImg: picture('permit'),
};
