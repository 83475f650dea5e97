/*
 * Serves a captain's vehicle list and the actions on single vehicles. Requests pass through
 * asCaptain, which resolves the fleet, and the actions on an existing vehicle mostly go on through
 * withVehicle, which looks the vehicle up within that fleet. Handlers then change the found record
 * in place. Binding writes to two stores, the vehicles and the fleet's driver rows, and both must
 * name the same pair.
 */
import { field, ok, page, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { bindVehicle as bindDriverVehicle, findTeamDriver, findTeamDriverByUser } from '../data/fleet';
import { allUsers, findByAccountSid, type StubUser } from '../data/users';
import {
  addTeamVehicle,
  bindVehicle,
  findTeamVehicle,
  removeTeamVehicle,
  resetTeamVehicles,
  teamVehicles,
  VEHICLE_FIELDS,
} from '../data/teamVehicles';

// The fleet captain's vehicles: the list (with the bind-mode filter), freeze, unfreeze, delete,
// binding to a team driver, and the vehicle form's save.

const PLATE = /^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z][A-Z0-9]{4}[A-Z0-9挂学警港澳]$/;

/**
 * Undefined covers both no account and an account that isn't a captain, so callers can't tell the
 * two apart.
 */
function captain(req: StubRequest): StubUser | undefined {
  const user = findByAccountSid(req.accountSid);
  return user && user.driverType === 1 ? user : undefined;
}

type Action = (req: StubRequest, team: StubUser) => ReturnType<typeof ok>;

const asCaptain = (action: Action) => (req: StubRequest) => {
  const team = captain(req);
  return team ? action(req, team) : refuse('请先登录');
};

// The team's drivers a vehicle can be bound to: a row of the fleet's drivers (by its driver code,
// as the drivers list hands it, or by its user code), else a team driver's account.
function teamDriver(team: StubUser, driverCode: string | undefined): { code: string; name: string } | undefined {
  // Whichever key matched, the code handed back is the user code, so a vehicle's driverCode holds
  // an account code and not a row's driver_code.
  const row = findTeamDriver(team.code, driverCode) ?? findTeamDriverByUser(team.code, driverCode);
  if (row) return { code: row.user_code, name: row.name };
  return driverCode ? allUsers().find((u) => u.code === driverCode && u.teamCode === team.code) : undefined;
}

/**
 * The lookup includes the team's code, so another fleet's vehicle code ends in the refusal and the
 * callback runs only with a vehicle that was found.
 */
function withVehicle(req: StubRequest, team: StubUser, then: (v: NonNullable<ReturnType<typeof findTeamVehicle>>) => ReturnType<typeof ok>) {
  const target = findTeamVehicle(team.code, field(req, 'vehicleCode'));
  return target ? then(target) : refuse('车辆不存在');
}

export default function register(router: StubRouter): void {
  router.onReset(resetTeamVehicles);

  router.handle(
    '/driver/teamVehicleList',
    asCaptain((req, team) => {
      const search = field(req, 'licenseNumber') ?? '';
      const bindable = field(req, 'isFreezeOrBind') === '1';
      // A vehicle counts as bindable when it is neither frozen nor bound; without bind mode only
      // the plate search applies.
      const rows = teamVehicles(team.code).filter(
        (v) => v.license_number.includes(search) && (!bindable || (v.is_freeze !== 1 && !v.driverCode)),
      );
      return page(
        rows.map(({ teamCode, ...row }) => row),
        req,
      );
    }),
  );

  router.handle(
    '/driver/freezingVehicle',
    asCaptain((req, team) =>
      withVehicle(req, team, (v) => {
        v.is_freeze = 1;
        return ok();
      }),
    ),
  );

  router.handle(
    '/driver/unfreezingVehicle',
    asCaptain((req, team) =>
      withVehicle(req, team, (v) => {
        v.is_freeze = 0;
        return ok();
      }),
    ),
  );

  router.handle(
    '/driver/delVehicle',
    asCaptain((req, team) =>
      withVehicle(req, team, (v) => {
        // The driver must be released first, since removing the vehicle here doesn't touch the
        // driver's row.
        if (v.driverCode) return refuse('该车辆已绑定司机，请先解绑');
        removeTeamVehicle(v.code);
        return ok();
      }),
    ),
  );

  router.handle(
    '/driver/bindingVehicle',
    asCaptain((req, team) =>
      withVehicle(req, team, (v) => {
        const driver = teamDriver(team, field(req, 'driverCode'));
        if (!driver) return refuse('司机不存在');
        if (v.is_freeze === 1) return refuse('该车辆已冻结');
        // Binding again to the same driver passes, so repeating a request does no harm.
        if (v.driverCode && v.driverCode !== driver.code) return refuse('该车辆已绑定其他司机');
        bindVehicle(v, driver.code, driver.name);
        // the drivers list shows the bound plate
        const row = findTeamDriverByUser(team.code, driver.code);
        // A driver found only by account has no row in the fleet's drivers, so there is nothing to
        // update. The row is addressed by its driver_code, not by the user code used to find it.
        if (row) bindDriverVehicle(team.code, row.driver_code, { vehicleCode: v.code, license_number: v.license_number });
        return ok();
      }),
    ),
  );

  router.handle(
    '/driver/addVehicle',
    asCaptain((req, team) => {
      const record: Record<string, unknown> = {};
      // Each pair maps a form field to its record key. Fields missing from the request become
      // empty strings, so an update also clears whatever the form left out.
      for (const [name, key] of VEHICLE_FIELDS) record[key] = field(req, name) ?? '';
      const plate = String(record.license_number);
      // Exactly seven characters match and letters must be upper case: 浙A40004 passes, 浙a40004
      // doesn't.
      if (!PLATE.test(plate)) return refuse('车牌号格式不正确');
      const code = field(req, 'vehicleCode') ?? '';
      // A vehicle is never its own twin, so saving it with an unchanged plate works. For a new
      // vehicle the code is empty and every vehicle of the team is compared.
      const twin = teamVehicles(team.code).find((v) => v.license_number === plate && v.code !== code);
      if (twin) return refuse('该车牌号已存在');
      if (!code) {
        addTeamVehicle(team.code, record);
        return ok();
      }
      const target = findTeamVehicle(team.code, code);
      if (!target) return refuse('车辆不存在');
      // Merging into the existing object leaves keys outside VEHICLE_FIELDS as they were.
      Object.assign(target, record);
      return ok();
    }),
  );
}
