// Drivers of the stub's fleets, by captain code, as the fleet lists give them (snake case, with
// the few camel-case members the server adds). Seeded for the captain T0001 (13800000003):
//
//   driver_code  user_code  name    driver_type  vehicle          frozen  on a waybill
//   TD0001       D0003      赵司机  2 own        沪B67890 V0001   no      no   (has an account, 13800000004)
//   TD0002       D0010      周司机  2 own        -                yes     no
//   TD0003       D0011      吴师傅  0 joined     苏E55555 (own)   no      no
//   TD0004-TD0013 (陈司机 ... 胡司机): own drivers; TD0005 and TD0008 are on a waybill (not empty-loaded),
//   every third one has a vehicle
//
// Only 赵司机 can sign in; a driver added through addDriver gets an account of its own. 赵司机's
// V0001 is the fleet vehicle of stub/data/teamVehicles.ts; the other plates stand for vehicles
// outside the fleet's list.

export interface TeamDriverRow {
  driver_code: string;
  user_code: string;
  driver_type: number;
  name: string;
  phone: string;
  license_number: string;
  vehicleCode: string;
  vehicleClassification: string;
  vehicleTonnage: number | string;
  isFreezeDriver: number;
  is_freeze: number;
  head_img: string;
  grade: number;
  identification_number: string;
  valid_period_from: string;
  valid_period_to: string;
  issuing_organizations: string;
  permit_number: string;
  driver_license_type: string;
  driver_license: string;
  work_license: string;
  work_license_due_date: string;
  driver_license_img: string;
  work_license_img: string;
  identification_img: string;
  identification_back_img: string;
  driver_img: string;
  // not empty-loaded: busy with a waybill
  busy: boolean;
  [field: string]: unknown;
}

const PIC = (name: string) => `/stub/img/${name}.png`;

export function makeTeamDriver(patch: Partial<TeamDriverRow> & Pick<TeamDriverRow, 'driver_code' | 'user_code' | 'name' | 'phone'>): TeamDriverRow {
  return {
    driver_type: 2,
    license_number: '',
    vehicleCode: '',
    vehicleClassification: '',
    vehicleTonnage: '',
    isFreezeDriver: 0,
    is_freeze: 0,
    head_img: '',
    grade: 0,
    identification_number: '',
    valid_period_from: '',
    valid_period_to: '',
    issuing_organizations: '',
    permit_number: '',
    driver_license_type: '',
    driver_license: '',
    work_license: '',
    work_license_due_date: '',
    driver_license_img: '',
    work_license_img: '',
    identification_img: '',
    identification_back_img: '',
    driver_img: '',
    busy: false,
    ...patch,
  };
}

const OTHERS = ['陈司机', '刘司机', '杨司机', '黄司机', '吴司机', '徐司机', '孙司机', '马司机', '朱司机', '胡司机'];
const PLATES = ['鲁A10001', '鲁A10002', '鲁A10003', '鲁A10004'];

function seed(): Map<string, TeamDriverRow[]> {
  const zhao = makeTeamDriver({
    driver_code: 'TD0001',
    user_code: 'D0003',
    name: '赵司机',
    phone: '13800000004',
    license_number: '沪B67890',
    vehicleCode: 'V0001',
    vehicleClassification: '高栏车',
    vehicleTonnage: 32,
    grade: 4.5,
    identification_number: '31010119850101123X',
    valid_period_from: '2020-03-01',
    valid_period_to: '2030-03-01',
    issuing_organizations: '上海市公安局交通警察总队',
    permit_number: '沪交运管许可310000000001',
    driver_license_type: 'A2',
    driver_license: '310101198501011234',
    work_license: 'CY3101000001',
    work_license_due_date: '2028-06-30 00:00:00',
    driver_license_img: PIC('driver_license_D0003'),
    work_license_img: PIC('work_license_D0003'),
    identification_img: PIC('id_front_D0003'),
  });
  const zhou = makeTeamDriver({
    driver_code: 'TD0002',
    user_code: 'D0010',
    name: '周司机',
    phone: '13800000010',
    isFreezeDriver: 1,
    is_freeze: 1,
    grade: 3,
  });
  const wu = makeTeamDriver({
    driver_code: 'TD0003',
    user_code: 'D0011',
    driver_type: 0,
    name: '吴师傅',
    phone: '',
    driver_phone: '13800000011',
    license_number: '',
    vehicle_name: '苏E55555',
    vehicleCode: 'VJ0003',
    vehVehicleType: '厢式货车',
    vehLoadWeight: 18,
    grade: 5,
  });
  const rest = OTHERS.map((name, i) => {
    const n = i + 4;
    const code = String(n).padStart(4, '0');
    const bound = i % 3 === 0;
    return makeTeamDriver({
      driver_code: `TD${code}`,
      user_code: `D${String(n + 8).padStart(4, '0')}`,
      name,
      phone: `138000001${String(n).padStart(2, '0')}`,
      license_number: bound ? PLATES[i / 3] : '',
      vehicleCode: bound ? `VT${code}` : '',
      vehicleClassification: bound ? '平板车' : '',
      vehicleTonnage: bound ? 30 : '',
      grade: (i % 5) + 1,
      busy: n === 5 || n === 8,
    });
  });
  return new Map([['T0001', [zhao, zhou, wu, ...rest]]]);
}

let fleets = seed();
let nextDriver = 100;

export function resetFleet(): void {
  fleets = seed();
  nextDriver = 100;
}

export function teamDriversOf(captainCode: string): TeamDriverRow[] {
  let list = fleets.get(captainCode);
  if (!list) {
    list = [];
    fleets.set(captainCode, list);
  }
  return list;
}

export function findTeamDriver(captainCode: string, driverCode: string | undefined): TeamDriverRow | undefined {
  return driverCode ? teamDriversOf(captainCode).find((d) => d.driver_code === driverCode) : undefined;
}

export function findTeamDriverByUser(captainCode: string, userCode: string | undefined): TeamDriverRow | undefined {
  return userCode ? teamDriversOf(captainCode).find((d) => d.user_code === userCode) : undefined;
}

// The fleet a team driver (by user code) belongs to.
export function captainOf(userCode: string): string | undefined {
  for (const [captain, list] of fleets) if (list.some((d) => d.user_code === userCode)) return captain;
  return undefined;
}

export function addTeamDriver(captainCode: string, patch: Partial<TeamDriverRow> & Pick<TeamDriverRow, 'user_code' | 'name' | 'phone'>): TeamDriverRow {
  const row = makeTeamDriver({ ...patch, driver_code: `TD${String(nextDriver++).padStart(4, '0')}` });
  // newest first, as the list shows them
  teamDriversOf(captainCode).unshift(row);
  return row;
}

export function removeTeamDriver(captainCode: string, driverCode: string): boolean {
  const list = teamDriversOf(captainCode);
  const i = list.findIndex((d) => d.driver_code === driverCode);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

// Binding a fleet vehicle to a driver (the vehicle list's bind mode) and taking it off again.
export interface BoundVehicle {
  vehicleCode: string;
  license_number: string;
  vehicleClassification?: string;
  vehicleTonnage?: number | string;
}

export function bindVehicle(captainCode: string, driverCode: string, vehicle: BoundVehicle): TeamDriverRow | undefined {
  const row = findTeamDriver(captainCode, driverCode);
  if (!row) return undefined;
  Object.assign(row, {
    vehicleCode: vehicle.vehicleCode,
    license_number: vehicle.license_number,
    vehicleClassification: vehicle.vehicleClassification ?? '',
    vehicleTonnage: vehicle.vehicleTonnage ?? '',
  });
  return row;
}

export function unbindVehicle(captainCode: string, driverCode: string): TeamDriverRow | undefined {
  const row = findTeamDriver(captainCode, driverCode);
  if (!row) return undefined;
  Object.assign(row, { vehicleCode: '', license_number: '', vehicle_name: '', vehicleClassification: '', vehicleTonnage: '' });
  return row;
}

// A row as the lists answer it: without the stub's own bookkeeping.
export function publicRow(row: TeamDriverRow): Record<string, unknown> {
  const { busy, ...rest } = row;
  void busy;
  return rest;
}
