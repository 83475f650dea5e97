// A captain's own vehicle team: its name, its members, taking fleet drivers in, and handing a
// waybill on to another member (re-dispatch).
//
// Data in stub/data/vehicleTeam.ts. The captain's own entry stands among the members and among
// the drivers that can be taken in, as the server lists it; the take-in list and the re-dispatch
// leave it out.
//
// Controls: vehicleTeam {captain?} -> {name, members}.
import { teamDriversOf, type TeamDriverRow } from '../data/fleet';
import {
  addMember,
  findMemberByUser,
  nameVehicleTeam,
  removeMember,
  resetVehicleTeams,
  vehicleTeamMembers,
  vehicleTeamName,
  type VehicleTeamMemberRow,
} from '../data/vehicleTeam';
import { findByAccountSid, type StubUser } from '../data/users';
import { addWaybill, allWaybills, findWaybill, type StubWaybill } from '../data/waybills';
import { field, ok, page, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

type Captained = (captain: StubUser, req: StubRequest) => Envelope;

function asCaptain(handler: Captained) {
  return (req: StubRequest): Envelope => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    if (user.driverType !== 1) return refuse('只有车队账号可以管理车队');
    return handler(user, req);
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const has = (values: unknown[], search: string) => !search || values.some((v) => text(v).includes(search));

function members(captain: StubUser, req: StubRequest): Envelope {
  const search = text(field(req, 'search')).trim();
  const rows = vehicleTeamMembers(captain.code).filter((m) => has([m.carNumber, m.driverName, m.phone], search));
  return page(rows, req);
}

// A fleet driver as the take-in list shows one.
function invitable(row: TeamDriverRow): Record<string, unknown> {
  return {
    user_code: row.user_code,
    vehicle_name: text(row.license_number) || text(row.vehicle_name),
    load_status: row.busy ? 1 : 0,
    head_img: row.head_img,
    driver_name: row.name,
    avg_service_grade: row.grade,
    avg_speed_grade: row.grade,
    load_weight: text(row.vehicleTonnage) || text(row.vehLoadWeight),
    driver_phone: text(row.phone) || text(row.driver_phone),
  };
}

// The fleet's drivers who are no member yet, the captain first (the server lists the account
// itself too).
function takeable(captain: StubUser): Record<string, unknown>[] {
  const own = {
    user_code: captain.code,
    vehicle_name: '晋A00001',
    load_status: 0,
    head_img: captain.headImg,
    driver_name: captain.name,
    avg_service_grade: 5,
    avg_speed_grade: 5,
    load_weight: 35,
    driver_phone: captain.phone,
  };
  const drivers = teamDriversOf(captain.code).filter((d) => !findMemberByUser(captain.code, d.user_code));
  return [own, ...drivers.map(invitable)];
}

function driverList(captain: StubUser, req: StubRequest): Envelope {
  const search = text(field(req, 'search')).trim();
  return page(takeable(captain).filter((d) => has([d.driver_name, d.driver_phone, d.vehicle_name], search)), req);
}

function submitDriver(captain: StubUser, req: StubRequest): Envelope {
  const codes = text(field(req, 'driverCodes'))
    .split(',')
    .filter((c) => c !== '');
  if (codes.length === 0) return refuse('请选择司机');
  const drivers = codes.map((c) => teamDriversOf(captain.code).find((d) => d.user_code === c));
  if (drivers.some((d) => !d)) return refuse('司机不属于本车队');
  if (codes.some((c) => findMemberByUser(captain.code, c))) return refuse('司机已在车队中');
  for (const d of drivers as TeamDriverRow[]) {
    const row = invitable(d);
    addMember(captain.code, {
      userCode: d.user_code,
      carNumber: text(row.vehicle_name),
      loadStatus: Number(row.load_status),
      head_img: d.head_img,
      driverName: d.name,
      avg_service_grade: Number(d.grade) || 0,
      avg_speed_grade: Number(d.grade) || 0,
      load_weight: text(row.load_weight),
      phone: text(row.driver_phone),
    });
  }
  return ok();
}

function submitCarTeam(captain: StubUser, req: StubRequest): Envelope {
  const name = text(field(req, 'name')).trim();
  if (!name) return refuse('名称不能为空');
  if (name.length > 20) return refuse('车队名称不能超过20个字');
  nameVehicleTeam(captain.code, name);
  return ok();
}

const assignedTo = (m: VehicleTeamMemberRow) => ({ driverName: m.driverName, vehicleLicense: m.carNumber, isReceive: 1 });

// The member's copy of a captain's waybill, when it has been dispatched.
function driverCopy(captain: StubUser, w: StubWaybill): StubWaybill | undefined {
  return Object.values(allWaybills())
    .flat()
    .find((o) => o !== w && o.teamCode === captain.code && o.orderCode === w.orderCode);
}

// Hands a waybill of the fleet on to another member: the member's list shows it from then on.
function redispatch(captain: StubUser, req: StubRequest): Envelope {
  if (field(req, 'motorcadeCode') !== captain.code) return refuse('车队信息不符');
  const waybill = findWaybill(field(req, 'detailCode'));
  if (!waybill || (waybill.driverCode !== captain.code && waybill.teamCode !== captain.code)) return refuse('运单不存在');
  const userCode = field(req, 'driverCode');
  const to = userCode === captain.code ? undefined : findMemberByUser(captain.code, userCode);
  if (!to) return refuse('该司机不在车队中');
  if (Number(waybill.isUnloadingConfirm) === 1) return refuse('运单已卸货，不能调单');
  const held = waybill.driverCode === captain.code ? driverCopy(captain, waybill) : waybill;
  if (held?.driverCode === to.userCode) return refuse('运单已在该司机名下');
  if (waybill.driverCode === captain.code) Object.assign(waybill, assignedTo(to));
  if (held) Object.assign(held, assignedTo(to), { driverCode: to.userCode });
  else {
    const { code: _c, driverCode: _d, ...rest } = waybill;
    void _c;
    void _d;
    addWaybill(to.userCode, { ...rest, ...assignedTo(to), teamCode: captain.code });
  }
  to.loadStatus = 1;
  return ok();
}

export default function vehicleTeam(router: StubRouter): void {
  router.onReset(resetVehicleTeams);

  // no obj while the captain has not named the team
  router.handle(
    '/vehicleTeam/detail',
    asCaptain((captain) => {
      const name = vehicleTeamName(captain.code);
      return name === null ? ok() : ok({ code: `VTEAM-${captain.code}`, name });
    }),
  );
  router.handle('/vehicleTeam/submitCarTeam', asCaptain(submitCarTeam));
  router.handle('/vehicleTeam/list', asCaptain(members));
  router.handle(
    '/vehicleTeam/deleteVehicleNew',
    asCaptain((captain, req) => (removeMember(captain.code, field(req, 'code')) ? ok() : refuse('车辆不存在'))),
  );
  router.handle('/driver/driverList', asCaptain(driverList));
  router.handle('/vehicleTeam/submitDriver', asCaptain(submitDriver));
  router.handle('/order/dispatch', asCaptain(redispatch));

  router.control('vehicleTeam', (body: { captain?: string } | undefined) => {
    const captain = body?.captain ?? 'T0001';
    return { name: vehicleTeamName(captain), members: vehicleTeamMembers(captain) };
  });
}
