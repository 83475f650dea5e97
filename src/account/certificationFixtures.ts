// Records of the certification form tests: each ladder step is the toast the record gets so far,
// then what the user fills in to get past it. Every later field is still missing at each step, so
// a ladder also pins the order of the checks.
import type { CertRecord } from './certificationRules';

export const PICTURES = {
  vehicleLicenseImg: 'http://h/1.jpg',
  driverLicenseImg: 'http://h/2.jpg',
  identificationImg: 'http://h/3.jpg',
  identificationBackImg: 'http://h/4.jpg',
  roadTransportCertificateImg: 'http://h/5.jpg',
  workLicenseImg: 'http://h/6.jpg',
  driverImg: 'http://h/7.jpg',
};

export const DRIVER_LADDER: [string, CertRecord][] = [
  ['请填写姓名', { name: '李师傅' }],
  ['请填写身份证号', { identificationNumber: '1101011990010112' }],
  ['请正确填写身份证号', { identificationNumber: '11010119900101123X' }],
  ['请填写车牌号', { licenseNumber: '京a12345' }],
  ['请正确填写车牌号', { licenseNumber: '京A12345' }],
  ['请选择车辆类型', { classificationCode: 'vc01' }],
  ['请选择车辆载重', { loadWeight: 'vt02' }],
  ['请输入道路运输证号', { roadTransportCertificateNumber: '110101000001' }],
  ['请输入从业资格证号', { workLicense: 'CY0001' }],
  ['请输入驾驶证号', { driverLicense: '110101199001011234' }],
  ['请选择车身自重', { selfRespect: 'vt01' }],
  ['请输入驾驶证发证机关', { issuingOrganizations: '北京市公安局交通管理局' }],
  ['请选择驾驶证有效期自', { validPeriodFrom: '2020-01-01' }],
  ['请选择驾驶证有效期至', { validPeriodTo: '2026-01-01' }],
  ['请选择车牌颜色', { vehicleColor: 'lc01' }],
  ['请选择能源类型', { energyTypes: 'et01' }],
  ['请填写发证机关', { licenseIssuingAgencies: '北京市交通委员会' }],
  ['请输入所在地编码', { locationCode: '110101' }],
  ['请输入道路经营许可证', { permitNumber: '京交运管许可货字110101000001号' }],
  ['请选择发证日期', { releaseDate: '2020-02-01' }],
  ['请选择注册日期', { registrationDate: '2020-02-02' }],
  ['请输入运营方式', { natureOperations: '个体' }],
  ['请上传行驶证照片', { vehicleLicenseImg: PICTURES.vehicleLicenseImg }],
  ['请上传驾驶证照片', { driverLicenseImg: PICTURES.driverLicenseImg }],
  ['请上传身份证正面照片', { identificationImg: PICTURES.identificationImg }],
  ['请上传身份证反面照片', { identificationBackImg: PICTURES.identificationBackImg }],
  ['请上传道路运输许可证照片', { roadTransportCertificateImg: PICTURES.roadTransportCertificateImg }],
  ['请上传从业资格证照片', { workLicenseImg: PICTURES.workLicenseImg }],
  ['请上传司机照片', { driverImg: PICTURES.driverImg }],
];

export const upTo = (ladder: [string, CertRecord][], step: number): CertRecord =>
  ladder.slice(0, step).reduce((record, [, fill]) => ({ ...record, ...fill }), { balance: 0 } as CertRecord);

export const FULL_DRIVER: CertRecord = upTo(DRIVER_LADDER, DRIVER_LADDER.length);

export const TEAM_LADDER: [string, CertRecord][] = [
  ['请填写车队名称', { linkMan: '孙队长车队' }],
  ['请填写联系人', { name: '孙队长' }],
  ['请填写联系电话', { phone: '1380000000' }],
  ['请正确输入联系电话', { phone: '13800000006' }],
  ['请填写身份证号', { identificationNumber: '1101011990010112' }],
  ['请正确输入身份证号', { identificationNumber: '11010119900101123X' }],
  ['请填写所在区域', { driverCity: '浙江省杭州市西湖区' }],
  ['请填写详细地址', { homeAddress: '文三路1号' }],
  ['请填写道路运输运营许可证', { permitNumber: '浙交运管许可杭字330106000001号' }],
];

export const FULL_TEAM: CertRecord = upTo(TEAM_LADDER, TEAM_LADDER.length);
