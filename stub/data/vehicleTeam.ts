// A captain's own vehicle team: its name and its members, each a driver with a vehicle, as
// vehicleTeamList answers them (camel case with the server's snake-case grades). Seeded for the
// captain T0001 (13800000003), who has not named the team yet:
//
//   code    userCode  driverName  carNumber  loadStatus
//   VT0001  D0003     赵司机      沪B67890   1 (grades 4 and 5)
//   VT0002  D0012     陈司机      鲁A10001   0
//   VT0003  T0001     张队长      晋A00001   0   the captain's own entry: the re-dispatch never lists it
//   VT0004-VT0011  D0013-D0020 (刘司机 ... 朱司机)
//
// Eleven members, so the first page of ten holds the captain's own entry and a second page
// follows. Drivers of the fleet (stub/data/fleet.ts) who are no member yet can be taken in.

export interface VehicleTeamMemberRow {
  code: string;
  userCode: string;
  carNumber: string;
  loadStatus: number;
  head_img: string;
  driverName: string;
  avg_service_grade: number;
  avg_speed_grade: number;
  load_weight: number | string;
  phone: string;
}

interface VehicleTeam {
  // null until the captain names it
  name: string | null;
  members: VehicleTeamMemberRow[];
}

const member = (n: number, patch: Omit<VehicleTeamMemberRow, 'code' | 'head_img' | 'avg_service_grade' | 'avg_speed_grade' | 'loadStatus'> & Partial<VehicleTeamMemberRow>): VehicleTeamMemberRow => ({
  code: `VT${String(n).padStart(4, '0')}`,
  loadStatus: 0,
  head_img: '',
  avg_service_grade: 4,
  avg_speed_grade: 4,
  ...patch,
});

const OTHERS = ['刘司机', '杨司机', '黄司机', '吴司机', '徐司机', '孙司机', '马司机', '朱司机'];

function seed(): Map<string, VehicleTeam> {
  const members = [
    member(1, { userCode: 'D0003', driverName: '赵司机', carNumber: '沪B67890', loadStatus: 1, avg_service_grade: 4, avg_speed_grade: 5, load_weight: 32, phone: '13800000004', head_img: '/stub/img/head_D0003.png' }),
    member(2, { userCode: 'D0012', driverName: '陈司机', carNumber: '鲁A10001', load_weight: 30, phone: '13800000104' }),
    member(3, { userCode: 'T0001', driverName: '张队长', carNumber: '晋A00001', load_weight: 35, phone: '13800000003' }),
    ...OTHERS.map((driverName, i) =>
      member(i + 4, {
        userCode: `D${String(13 + i).padStart(4, '0')}`,
        driverName,
        carNumber: `鲁B2000${i}`,
        loadStatus: i % 3 === 0 ? 1 : 0,
        load_weight: 25 + i,
        phone: `138000001${String(i + 5).padStart(2, '0')}`,
      }),
    ),
  ];
  return new Map([['T0001', { name: null, members }]]);
}

let teams = seed();
let nextMember = 100;

export function resetVehicleTeams(): void {
  teams = seed();
  nextMember = 100;
}

function teamOf(captainCode: string): VehicleTeam {
  let team = teams.get(captainCode);
  if (!team) {
    team = { name: null, members: [] };
    teams.set(captainCode, team);
  }
  return team;
}

export function vehicleTeamName(captainCode: string): string | null {
  return teamOf(captainCode).name;
}

export function nameVehicleTeam(captainCode: string, name: string): void {
  teamOf(captainCode).name = name;
}

export function vehicleTeamMembers(captainCode: string): VehicleTeamMemberRow[] {
  return teamOf(captainCode).members;
}

export function findMemberByUser(captainCode: string, userCode: string | undefined): VehicleTeamMemberRow | undefined {
  return userCode ? teamOf(captainCode).members.find((m) => m.userCode === userCode) : undefined;
}

export function removeMember(captainCode: string, code: string | undefined): boolean {
  const members = teamOf(captainCode).members;
  const i = members.findIndex((m) => m.code === code);
  if (i < 0) return false;
  members.splice(i, 1);
  return true;
}

// Newest first, as the list shows them.
export function addMember(captainCode: string, patch: Omit<VehicleTeamMemberRow, 'code'>): VehicleTeamMemberRow {
  const row = { ...patch, code: `VT${String(nextMember++).padStart(4, '0')}` };
  teamOf(captainCode).members.unshift(row);
  return row;
}
