/*
 * Tests the vehicle form's rules without its screen: which check refuses first, how a fleet row
 * becomes form values and how those become the save request. The cases start from complete(), a
 * form that passes, and spoil one thing at a time, so the toast can be traced to that change. The
 * row fixture goes through initialVehicleForm and addVehicleBody in turn, which checks the mapping
 * in both directions. The last group covers the lookups between dictionary codes and names.
 */
import {
  addVehicleBody,
  dictionaryName,
  entryByName,
  initialVehicleForm,
  saveSuccessText,
  vehicleFormRefusal,
  type VehicleForm,
} from './vehicleForm';

// A form that passes every check.
const complete = (): VehicleForm => ({
  ...initialVehicleForm(),
  licenseNumber: '京A12345',
  roadTransportCertificateNumber: '110101000001',
  licenseIssuingAgencies: '北京市交通委员会运输管理局',
  locationCode: '110101',
  natureOperations: '道路普通货物运输',
  classificationCode: 'vc01',
  selfRespect: 'vt05',
  loadWeight: 'vt08',
  vehicleColor: '2',
  energyTypes: 'B',
  releaseDate: '2020-05-01',
  registrationDate: '2020-04-01',
  vehicleLicenseImg: '/uploads/a.png',
  roadTransportCertificateImg: '/uploads/b.png',
});

// A fleet row as the vehicle list answers it.
const row = {
  code: 'V0009',
  license_number: '浙A20002',
  driverCode: 'D0003',
  driverName: '赵司机',
  is_freeze: 0,
  vehicle_license_img: '/u/vl.png',
  road_transport_certificate_img: '/u/rt.png',
  vehicle_img: null,
  trailer_vehicle_license_img: '/u/tvl.png',
  trailer_road_transport_certificate_img: '',
  classification_code: 'vc06',
  length: 'vl03',
  width: 'vw02',
  height: 'vh02',
  self_respect: 'vt05',
  load_weight: 'vt08',
  vehicle_color: '2',
  energy_types: 'B',
  vehicle_due_date: '2028-12-31 00:00:00',
  road_transport_certificate_date: '2028-06-30 00:00:00',
  annual_verification_date: '2027-12-31 00:00:00',
  insurance_expiry_date: '2027-10-01 00:00:00',
  release_date: '2021-03-15',
  registration_date: '2021-03-10',
  chassis_number: 'LZZ1',
  // engine_number missing
  road_transport_certificate_number: '330106000001',
  insured_company_name: '人保',
  money: 500000,
  road: 'LY1',
  insurance_policy_no: 'PD1',
  license_issuing_agencies: '杭州市交通运输局',
  location_code: '330106',
  nature_operations: '货运',
  has_trailer: 1,
  trailer_num: '浙A2002挂',
};

describe('vehicle form checks', () => {
  it('passes a complete form', () => {
    expect(vehicleFormRefusal(complete())).toBeNull();
  });

  // each step empties one more value; the toast is always the first failing check's
  it('stops at the first failing check, in order', () => {
    // The steps run backwards through the checks, from a photo to the plate. Since earlier faults
    // stay in the form, each new toast proves that its check comes before those already broken.
    // The second step turns the trailer on with a plate one character short, and the third empties
    // that plate.
    const steps: [Record<string, string>, string][] = [
      [{ vehicleLicenseImg: '' }, '请上传行驶证照片'],
      [{ hasTrailer: '1', trailerNum: '京A1234' }, '请正确输入挂车车牌号'],
      [{ trailerNum: '' }, '请输入挂车车牌号'],
      [{ registrationDate: '' }, '请选择注册日期'],
      [{ releaseDate: '' }, '请选择发证日期'],
      [{ energyTypes: '' }, '请选择能源类型'],
      [{ vehicleColor: '' }, '请选择车牌颜色'],
      [{ loadWeight: '' }, '请选择车辆载重'],
      [{ selfRespect: '' }, '请选择车身自重'],
      [{ classificationCode: '' }, '请选择车辆类型'],
      [{ natureOperations: '' }, '请输入运营方式'],
      [{ locationCode: '' }, '请输入所在地编码'],
      [{ licenseIssuingAgencies: '' }, '请输入发证机关'],
      [{ roadTransportCertificateNumber: '' }, '请输入道路运输证号'],
      [{ licenseNumber: '京a12345' }, '请正确输入车牌号'],
      [{ licenseNumber: '' }, '请输入车牌号'],
    ];
    // Declared outside the loop so that the faults add up; a fresh form in each round would test
    // the messages but not their order.
    let form = complete();
    for (const [patch, toast] of steps) {
      form = { ...form, ...patch };
      expect(vehicleFormRefusal(form)).toBe(toast);
    }
  });

  // The stepwise test cannot reach this toast, because the missing driving licence photo is
  // reported first from its first step on.
  it('asks for the road transport photo after the driving licence one', () => {
    expect(vehicleFormRefusal({ ...complete(), roadTransportCertificateImg: '' })).toBe('请上传道路运输许可证照片');
    // the front view and the trailer photos are never required
    expect(vehicleFormRefusal({ ...complete(), hasTrailer: '1', trailerNum: '京A1234挂' })).toBeNull();
  });

  // The accepted plates have seven characters: 京A12345 passes, while six (京A1234) or eight
  // (京A123456) fail. The text is checked as typed, so a lower-case letter or a leading space is
  // refused rather than corrected.
  it.each<[string, string | null]>([
    ['京A12345', null],
    ['京a12345', '请正确输入车牌号'],
    ['京A 2345', '请正确输入车牌号'],
    ['京A1234', '请正确输入车牌号'],
    ['京A123456', '请正确输入车牌号'],
    [' 京A12345', '请正确输入车牌号'],
    ['京A1234挂', null],
  ])('plate %p -> %p', (plate, toast) => {
    expect(vehicleFormRefusal({ ...complete(), licenseNumber: plate })).toBe(toast);
  });

  // The trailer plate goes through the same check as the vehicle's own, so 京A12345 passes without
  // the ending 挂. An empty plate has its own toast, separate from a malformed one.
  it.each<[string, string, string | null]>([
    ['1', '京A1234挂', null],
    ['1', '京A12345', null],
    ['1', '京a1234挂', '请正确输入挂车车牌号'],
    ['1', '', '请输入挂车车牌号'],
    // without a trailer its plate is not looked at
    ['0', 'nonsense', null],
    ['', '', null],
  ])('trailer %p with plate %p -> %p', (has, plate, toast) => {
    expect(vehicleFormRefusal({ ...complete(), hasTrailer: has, trailerNum: plate })).toBe(toast);
  });
});

describe('vehicle form values', () => {
  it('sends a new vehicle with all 33 fields in order, trailer fields included and empty', () => {
    const body = addVehicleBody(complete());
    // the order the server reads them in, written out here rather than taken from the code
    expect(Object.keys(body)).toEqual([
      'vehicleCode', 'licenseNumber', 'vehicleLicenseImg', 'vehicleDueDate', 'classificationCode', 'length', 'width',
      'height', 'selfRespect', 'loadWeight', 'annualVerificationDate', 'roadTransportCertificateDate',
      'insuranceExpiryDate', 'releaseDate', 'registrationDate', 'chassisNumber', 'engineNumber',
      'roadTransportCertificateNumber', 'insuredCompanyName', 'money', 'road', 'insurancePolicyNo',
      'licenseIssuingAgencies', 'natureOperations', 'locationCode', 'hasTrailer', 'trailerNum',
      'roadTransportCertificateImg', 'vehicleImg', 'trailerVehicleLicenseImg', 'trailerRoadTransportCertificateImg',
      'vehicleColor', 'energyTypes',
    ]);
    // toMatchObject looks only at the fields named here. vehicleCode is empty because a new
    // vehicle has no code yet, and hasTrailer is '0' rather than empty.
    expect(body).toMatchObject({ vehicleCode: '', hasTrailer: '0', trailerNum: '', trailerVehicleLicenseImg: '', vehicleImg: '' });
    // The empty vehicleCode is also what selects the wording for an added vehicle.
    expect(saveSuccessText(complete())).toBe('新增车辆成功');
  });

  it('fills an edited vehicle from its row and sends every value back under the form names', () => {
    // The row holds the awkward values on purpose of coverage: money is the number 500000 and
    // comes out as '500000', vehicle_img is null and engine_number is absent, and both come out as
    // ''.
    const form = initialVehicleForm(row);
    // toEqual refuses extra keys, so row fields without a place in the form, such as driverName
    // and is_freeze, must not reach the request. Key order is not compared here; the test above
    // does that.
    expect(addVehicleBody(form)).toEqual({
      vehicleCode: 'V0009',
      licenseNumber: '浙A20002',
      vehicleLicenseImg: '/u/vl.png',
      vehicleDueDate: '2028-12-31 00:00:00',
      classificationCode: 'vc06',
      length: 'vl03',
      width: 'vw02',
      height: 'vh02',
      selfRespect: 'vt05',
      loadWeight: 'vt08',
      annualVerificationDate: '2027-12-31 00:00:00',
      roadTransportCertificateDate: '2028-06-30 00:00:00',
      insuranceExpiryDate: '2027-10-01 00:00:00',
      releaseDate: '2021-03-15',
      registrationDate: '2021-03-10',
      chassisNumber: 'LZZ1',
      engineNumber: '',
      roadTransportCertificateNumber: '330106000001',
      insuredCompanyName: '人保',
      money: '500000',
      road: 'LY1',
      insurancePolicyNo: 'PD1',
      licenseIssuingAgencies: '杭州市交通运输局',
      natureOperations: '货运',
      locationCode: '330106',
      hasTrailer: '1',
      trailerNum: '浙A2002挂',
      roadTransportCertificateImg: '/u/rt.png',
      vehicleImg: '',
      trailerVehicleLicenseImg: '/u/tvl.png',
      trailerRoadTransportCertificateImg: '',
      vehicleColor: '2',
      energyTypes: 'B',
    });
    expect(saveSuccessText(form)).toBe('修改车辆信息成功');
  });

  it('keeps a trailer value it cannot read as neither choice', () => {
    // An existing row with null stays '' and does not fall back to the '0' of a new vehicle, so an
    // unknown value is not sent back as "no trailer".
    expect(initialVehicleForm({ has_trailer: null }).hasTrailer).toBe('');
    expect(initialVehicleForm({ has_trailer: 2 }).hasTrailer).toBe('2');
    // An object has no usable text, so it is dropped instead of being sent as '[object Object]'.
    expect(initialVehicleForm({ has_trailer: { x: 1 } }).hasTrailer).toBe('');
  });
});

describe('vehicle form dictionaries', () => {
  // b and c share a name, which makes the way from code to name unambiguous but not the way back.
  const list = [
    { code: 'a', name: '平板车' },
    { code: 'b', name: '高栏车' },
    { code: 'c', name: '高栏车' },
  ];

  it.each([
    ['b', '高栏车'],
    ['c', '高栏车'],
    // a held code the dictionary lacks shows the prompt and stays held
    ['zz', '请选择'],
    ['', '请选择'],
  ])('code %p shows %p', (code, name) => {
    expect(dictionaryName(list, code)).toBe(name);
    // With an empty list, as before a dictionary has loaded, even a known code shows the prompt.
    expect(dictionaryName([], code)).toBe('请选择');
  });

  it('takes the first entry of a picked name', () => {
    // A vehicle that holds c would therefore change to b if the user picked 高栏车 again.
    expect(entryByName(list, '高栏车')?.code).toBe('b');
    expect(entryByName(list, '罐式车')).toBeUndefined();
  });
});
