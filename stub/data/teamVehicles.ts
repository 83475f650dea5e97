// Vehicles of the fleets, as the fleet vehicle list answers them (snake case but driverCode and
// driverName, the bound driver). Seeded for 张队长 (T0001): one bound to 赵司机 (D0003), one free,
// one frozen.

export type TeamVehicleRecord = Record<string, unknown> & {
  /**
   * Unique over all fleets, since removeTeamVehicle looks at the code alone.
   */
  code: string;
  teamCode: string;
  license_number: string;
  /**
   * Empty while the vehicle is free. The binding is held here and nowhere else in this module, and
   * driverName is set and cleared along with it.
   */
  driverCode: string;
  driverName: string;
  /**
   * 1 for a frozen vehicle, 0 otherwise; a number, not a boolean.
   */
  is_freeze: number;
};

// The form's field names and the record's, in the order the form sends them.
export const VEHICLE_FIELDS: [string, string][] = [
  ['licenseNumber', 'license_number'],
  ['vehicleLicenseImg', 'vehicle_license_img'],
  ['vehicleDueDate', 'vehicle_due_date'],
  ['classificationCode', 'classification_code'],
  ['length', 'length'],
  ['width', 'width'],
  ['height', 'height'],
  ['selfRespect', 'self_respect'],
  ['loadWeight', 'load_weight'],
  ['annualVerificationDate', 'annual_verification_date'],
  ['roadTransportCertificateDate', 'road_transport_certificate_date'],
  ['insuranceExpiryDate', 'insurance_expiry_date'],
  ['releaseDate', 'release_date'],
  ['registrationDate', 'registration_date'],
  ['chassisNumber', 'chassis_number'],
  ['engineNumber', 'engine_number'],
  ['roadTransportCertificateNumber', 'road_transport_certificate_number'],
  ['insuredCompanyName', 'insured_company_name'],
  ['money', 'money'],
  ['road', 'road'],
  ['insurancePolicyNo', 'insurance_policy_no'],
  ['licenseIssuingAgencies', 'license_issuing_agencies'],
  ['natureOperations', 'nature_operations'],
  ['locationCode', 'location_code'],
  ['hasTrailer', 'has_trailer'],
  ['trailerNum', 'trailer_num'],
  ['roadTransportCertificateImg', 'road_transport_certificate_img'],
  ['vehicleImg', 'vehicle_img'],
  ['trailerVehicleLicenseImg', 'trailer_vehicle_license_img'],
  ['trailerRoadTransportCertificateImg', 'trailer_road_transport_certificate_img'],
  ['vehicleColor', 'vehicle_color'],
  ['energyTypes', 'energy_types'],
];

const picture = (name: string) => `/uploads/seed/${name}.png`;

/**
 * Fills a seeded vehicle with a full set of certificate data, so each seed entry names just what
 * differs. The patch comes last and overrides the defaults: V0002 turns has_trailer from 0 to 1
 * this way.
 */
function vehicle(patch: Partial<TeamVehicleRecord> & Pick<TeamVehicleRecord, 'code' | 'license_number'>): TeamVehicleRecord {
  return {
    teamCode: 'T0001',
    driverCode: '',
    driverName: '',
    is_freeze: 0,
    vehicle_license_img: picture('vehicle_license'),
    road_transport_certificate_img: picture('road_transport'),
    vehicle_img: '',
    trailer_vehicle_license_img: '',
    trailer_road_transport_certificate_img: '',
    classification_code: 'vc01',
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
    chassis_number: 'LZZ1BLNB0KA100001',
    engine_number: 'WP10.336E53',
    road_transport_certificate_number: '330106000001',
    insured_company_name: '中国人民财产保险股份有限公司',
    money: '500000',
    road: 'LY2024000001',
    insurance_policy_no: 'PDZA202411010000000001',
    license_issuing_agencies: '杭州市交通运输局',
    location_code: '330106',
    nature_operations: '道路普通货物运输',
    has_trailer: 0,
    trailer_num: '',
    ...patch,
  };
}

/**
 * Makes new objects on each call, so resetting also drops bindings and edits made on the records
 * themselves.
 */
function seed(): TeamVehicleRecord[] {
  return [
    vehicle({ code: 'V0001', license_number: '沪B67890', driverCode: 'D0003', driverName: '赵司机' }),
    vehicle({
      code: 'V0002',
      license_number: '浙A20002',
      has_trailer: 1,
      trailer_num: '浙A2002挂',
      trailer_vehicle_license_img: picture('trailer_license'),
      classification_code: 'vc06',
      vehicle_img: picture('vehicle_front'),
    }),
    vehicle({ code: 'V0003', license_number: '浙A30003', is_freeze: 1 }),
  ];
}

let vehicles: TeamVehicleRecord[] = seed();
/**
 * Number of the next added vehicle. Added codes start with NV, seeded ones with V, so the two
 * cannot clash after a reset.
 */
let nextCode = 1;

export function resetTeamVehicles(): void {
  vehicles = seed();
  nextCode = 1;
}

/**
 * A new array holding the stored records, in the order they were added; editing a record changes
 * the stored vehicle.
 */
export function teamVehicles(teamCode: string): TeamVehicleRecord[] {
  return vehicles.filter((v) => v.teamCode === teamCode);
}

/**
 * The fleet must match as well as the code: V0001 asked for under T0002 gives undefined, so one
 * fleet does not reach another's vehicle through this lookup.
 */
export function findTeamVehicle(teamCode: string, code: string | undefined): TeamVehicleRecord | undefined {
  return code ? vehicles.find((v) => v.teamCode === teamCode && v.code === code) : undefined;
}

/**
 * Expects the record's snake-case names, the second column of VEHICLE_FIELDS, because the plate is
 * read from license_number; a missing plate becomes an empty string. The record is spread first,
 * so whatever it says about code, fleet, driver or freezing is overridden and a new vehicle starts
 * free and not frozen.
 */
export function addTeamVehicle(teamCode: string, record: Record<string, unknown>): TeamVehicleRecord {
  const code = `NV${String(nextCode++).padStart(4, '0')}`;
  const added: TeamVehicleRecord = {
    ...record,
    code,
    teamCode,
    license_number: String(record.license_number ?? ''),
    driverCode: '',
    driverName: '',
    is_freeze: 0,
  };
  // Added at the end, so a new vehicle is listed after the seeded ones.
  vehicles.push(added);
  return added;
}

/**
 * An unknown code changes nothing. A binding goes with its vehicle, since it is stored on the
 * record, and the driver needs no separate unbinding.
 */
export function removeTeamVehicle(code: string): void {
  vehicles = vehicles.filter((v) => v.code !== code);
}

// The vehicle bound to a driver, if any.
export function vehicleOfDriver(driverCode: string): TeamVehicleRecord | undefined {
  // The check for an empty code matters: free vehicles hold an empty driverCode, so without it an
  // empty argument would match the first free one, V0002 in the seed.
  return driverCode ? vehicles.find((v) => v.driverCode === driverCode) : undefined;
}

// A driver has at most one vehicle: binding moves the driver off the one bound before.
export function bindVehicle(target: TeamVehicleRecord, driverCode: string, driverName: string): void {
  // Must come before the assignments. If the driver already holds the target, unbinding afterwards
  // would clear the new binding. Binding D0003 to V0002 first frees V0001, then fills V0002; a
  // driver who held the target before is simply overwritten.
  unbindDriver(driverCode);
  target.driverCode = driverCode;
  target.driverName = driverName;
}

/**
 * Frees the vehicle the driver holds and tells whether there was one; false means nothing changed.
 */
export function unbindDriver(driverCode: string): boolean {
  const bound = vehicleOfDriver(driverCode);
  if (!bound) return false;
  bound.driverCode = '';
  bound.driverName = '';
  return true;
}
