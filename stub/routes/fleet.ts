// A captain's fleet: the team drivers with their row commands and form, the driver picker's pages
// (free drivers for a dispatch; drivers and fleets to invite or apply to) and dispatching a waybill.
//
// Data in stub/data/fleet.ts. Dispatching sets the waybill's isReceive to 1 and gives the team
// driver the waybill in their own list.
//
// Controls: teamDrivers {captain?} -> the rows of a fleet (T0001 by default),
// teamDriver {driverCode, patch, captain?} -> the row after the patch, fleetWaybill {code, patch}
// -> the waybill after the patch.
import { findTeamDriver, findTeamDriverByUser, publicRow, removeTeamDriver, resetFleet, teamDriversOf, unbindVehicle, addTeamDriver, captainOf, type TeamDriverRow } from '../data/fleet';
import { unbindDriver } from '../data/teamVehicles';
import { addUser, allUsers, base64, findByAccountSid, findByPhone, type StubUser } from '../data/users';
import { addWaybill, findWaybill, updateWaybill, type StubWaybill } from '../data/waybills';
import { field, ok, page, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { joinedFleets } from './fleetJoin';

/**
 * Serves a captain's fleet screens from shared in-memory rows. Each fleet request first passes
 * asCaptain, which turns the session into a captain account; the row commands then go through
 * command, the form through saveDriver and waybills through dispatch. Handlers change the stored
 * rows in place, and lists send them out through publicRow. The busy flag ties the parts together:
 * dispatch sets it, and from then on the driver is left out of empty-load lists, cannot be given
 * another waybill and cannot be deleted.
 */
const PHONE = /^1[3-9]\d{9}$/;
/**
 * Accepts 15 digits, 18 digits, or 17 digits and an X in either case. Only the shape is tested,
 * not the check digit.
 */
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
/**
 * Plain unsigned decimals: 7.5 and 0 match, while an empty text, -5, .5 and 1e3 do not. Zero has
 * to be refused separately.
 */
const NUMBER = /^\d+(\.\d+)?$/;

type Captained = (captain: StubUser, req: StubRequest) => Envelope;

// Fleet commands are the captain's own.
function asCaptain(handler: Captained) {
  // The wrapped handler receives the account already resolved, so it can use captain.code as the
  // fleet key without checking the session again.
  return (req: StubRequest): Envelope => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    if (user.driverType !== 1) return refuse('只有车队账号可以管理司机');
    return handler(user, req);
  };
}

/**
 * Only undefined and null become empty; a 0 stays as '0', so a zero quantity is not mistaken for a
 * blank one.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function matches(row: TeamDriverRow, search: string): boolean {
  if (!search) return true;
  // A plain substring test, case included: '沪B67' finds 沪B67890. Columns a row lacks count as
  // empty text and match nothing.
  return [row.name, row.phone, row.driver_phone, row.license_number, row.vehicle_name].some((v) => text(v).includes(search));
}

function driverList(captain: StubUser, req: StubRequest): Envelope {
  const search = text(field(req, 'phoneOrLicenseNumber')).trim();
  const emptyOnly = field(req, 'emptyLoad') === '1';
  // Filtering comes before paging so that the totals describe the matches, and before publicRow
  // because busy is read from the stored row.
  const rows = teamDriversOf(captain.code).filter((d) => matches(d, search) && (!emptyOnly || !d.busy));
  return page(rows.map(publicRow), req);
}

// One row command: the row by driverCode, a reason to refuse, the change.
function command(check: (row: TeamDriverRow) => string | null, apply: (captain: StubUser, row: TeamDriverRow) => void): Captained {
  // The row is looked up in this captain's fleet alone, so a driver of another fleet answers as
  // missing. The check returns null to let the change through; otherwise its text is the refusal
  // and apply does not run. Apply gets the stored row itself, which is why a plain Object.assign
  // is enough to save.
  return (captain, req) => {
    const row = findTeamDriver(captain.code, field(req, 'driverCode'));
    if (!row) return refuse('司机不存在');
    const reason = check(row);
    if (reason) return refuse(reason);
    apply(captain, row);
    return ok();
  };
}

/**
 * Pairs of form field and row column. The password and driverCode are left out on purpose of the
 * table: whatever is listed here gets written to the driver's row.
 */
const FORM_FIELDS = [
  ['driverLicenseImg', 'driver_license_img'],
  ['workLicenseImg', 'work_license_img'],
  ['identificationNumber', 'identification_number'],
  ['name', 'name'],
  ['phone', 'phone'],
  ['validPeriodFrom', 'valid_period_from'],
  ['validPeriodTo', 'valid_period_to'],
  ['issuingOrganizations', 'issuing_organizations'],
  ['permitNumber', 'permit_number'],
  ['driverLicenseType', 'driver_license_type'],
  ['identificationImg', 'identification_img'],
  ['identificationBackImg', 'identification_back_img'],
  ['driverImg', 'driver_img'],
  ['driverLicense', 'driver_license'],
  ['workLicense', 'work_license'],
  ['workLicenseDueDate', 'work_license_due_date'],
] as const;

/**
 * Checked from top to bottom, and the first empty field decides the message. Phone and identity
 * number are absent because their patterns already refuse an empty text.
 */
const REQUIRED: [string, string][] = [
  ['name', '司机姓名不能为空'],
  ['workLicense', '从业资格证号不能为空'],
  ['driverLicense', '驾驶证号不能为空'],
  ['issuingOrganizations', '驾驶证发证机关不能为空'],
  ['permitNumber', '道路运输经营许可证不能为空'],
  ['validPeriodFrom', '驾驶证有效期不能为空'],
  ['validPeriodTo', '驾驶证有效期不能为空'],
  ['driverLicenseImg', '请上传驾驶证照片'],
  ['workLicenseImg', '请上传从业资格证照片'],
];

function saveDriver(captain: StubUser, req: StubRequest): Envelope {
  const get = (name: string) => text(field(req, name)).trim();
  for (const [name, reason] of REQUIRED) if (!get(name)) return refuse(reason);
  if (!PHONE.test(get('phone'))) return refuse('手机号格式不正确');
  if (!ID_CARD.test(get('identificationNumber'))) return refuse('身份证号格式不正确');
  // Compares text, which matches calendar order for zero-padded year-month-day dates: '2029-01-01'
  // sorts after '2019-01-01'. Equal dates pass.
  if (get('validPeriodTo') < get('validPeriodFrom')) return refuse('驾驶证有效期至不能早于有效期自');
  // A field missing from the request becomes empty text, so an edit must send the full form or it
  // blanks the columns left out.
  const values = Object.fromEntries(FORM_FIELDS.map(([name, column]) => [column, get(name)]));

  const driverCode = get('driverCode');
  if (driverCode) {
    // Here driverCode carries the driver's user code, unlike the row commands, where it is the
    // row's driver_code.
    const row = findTeamDriverByUser(captain.code, driverCode);
    if (!row) return refuse('司机不存在');
    const owner = findByPhone(values.phone);
    // The number may already belong to this same driver; only another account's number is refused.
    if (owner && owner.code !== row.user_code) return refuse('该手机号已被注册');
    Object.assign(row, values);
    return ok();
  }
  // a new driver's login: the password arrives as typed
  const password = text(field(req, 'passWord'));
  // The password is measured untrimmed, so spaces count towards the six characters.
  if (password.length < 6) return refuse('登录密码不能低于6位');
  if (findByPhone(values.phone)) return refuse('该手机号已被注册');
  // The account is created before the row because the row needs its code. The password is stored
  // in base64, the form in which the login sends it. Status 3 makes the driver certified at once,
  // and the branch is copied so that the two accounts do not share one object.
  const user = addUser({
    phone: values.phone,
    name: values.name,
    password: base64(password),
    driverType: 2,
    teamCode: captain.code,
    auth_status: 3,
    branchCode: captain.branchCode,
    branch: { ...captain.branch },
  });
  addTeamDriver(captain.code, { ...values, user_code: user.code, name: values.name, phone: values.phone });
  return ok();
}

// The picker's invite mode: a fleet sees the independent drivers outside it, a driver the fleets.
function queryDriverList(req: StubRequest): Envelope {
  const user = findByAccountSid(req.accountSid);
  if (!user) return refuse('请先登录');
  const search = text(field(req, 'phoneOrLicenseNumber')).trim();
  // Anything but '1', a missing field included, lists drivers.
  const fleets = field(req, 'invite_apply_select') === '1';
  // Keeps certified accounts other than the caller. A fleet is then shown drivers of type 0 that
  // it does not have yet: T0001 gets D0001 and D0004 from the seed. Row codes are prefixed with F
  // or I, so user_code is the field that identifies the account. The search runs on the finished
  // rows because fleets and drivers keep their phone in different columns.
  const rows = allUsers()
    .filter((u) => u.code !== user.code && Number(u.auth_status) === 3)
    .filter((u) => (fleets ? u.driverType === 1 : u.driverType === 0 && !findTeamDriverByUser(user.code, u.code)))
    .map((u) =>
      fleets
        ? { code: `F${u.code}`, user_code: u.code, driver_type: 1, name: text(u.vehicle.companyName) || u.name, head_img: u.headImg, phone: '', driver_phone: u.phone, link_man: u.name }
        : {
            code: `I${u.code}`,
            user_code: u.code,
            driver_type: 0,
            name: u.name,
            head_img: u.headImg,
            phone: u.phone,
            grade: 4,
            license_number: text(u.vehicle.licenseNumber),
            vehicleClassification: '',
            vehicleTonnage: '',
            is_freeze: u.driverFrozenStatus,
          },
    )
    .filter((r) => !search || [r.name, r.phone, r.driver_phone, r.license_number, r.link_man].some((v) => text(v).includes(search)));
  return page(rows, req);
}

function waybillOf(captain: StubUser, code: string | undefined): StubWaybill | undefined {
  const waybill = findWaybill(code);
  // Someone else's waybill is treated like an unknown code, so the caller has one refusal for
  // both.
  return waybill && waybill.driverCode === captain.code ? waybill : undefined;
}

/**
 * A blank orderWeight means the quantity is a volume, otherwise a weight: 12.5 with orderWeight 20
 * reads '12.5吨'.
 */
const quantityText = (w: StubWaybill, amount: number) => `${amount}${text(w.orderWeight) === '' ? '方' : '吨'}`;

// The part of a waybill that goes to one driver, as a row of its own.
function partOf(w: StubWaybill, amount: number, patch: Record<string, unknown>) {
  // The waybill's own code and owner are taken out so that a part cannot carry them into another
  // row or overwrite them in an update. The patch is spread last and wins over the copied values.
  const { code: _c, driverCode: _d, ...rest } = w;
  void _c;
  void _d;
  return {
    ...rest,
    mainOrderCode: w.mainOrderCode,
    createTime: w.createTime,
    weight: amount,
    orderWeight: text(w.orderWeight) === '' ? '' : amount,
    weightUnit: quantityText(w, amount),
    ...patch,
  };
}

// Hands the waybill (or a part of it) to one free team driver: the driver finds it in their own
// list. A part leaves the rest with the captain, still to dispatch, and the captain sees the
// dispatched part as a row of its own.
function dispatch(split: boolean): Captained {
  // Every refusal comes before the first write, so a refused dispatch leaves the waybill, both
  // lists and the driver as they were.
  return (captain, req) => {
    const waybill = waybillOf(captain, field(req, 'code'));
    if (!waybill) return refuse('运单不存在');
    if (Number(waybill.isReceive) === 1) return refuse('该运单已派单');
    const driver = findTeamDriverByUser(captain.code, field(req, 'userCode'));
    if (!driver) return refuse('该司机不属于本车队');
    if (Number(driver.isFreezeDriver) === 1) return refuse('该司机已被冻结');
    if (driver.busy) return refuse('该司机不是空载状态');
    // A weight that is missing or not a number counts as 0, and then no split amount fits.
    const left = Number(waybill.weight) || 0;
    let amount = left;
    if (split) {
      const typed = text(field(req, 'weight'));
      if (Number(waybill.stowageStatus) !== 0 || Number(waybill.split) !== 1) return refuse('该运单不可拆分');
      if (!NUMBER.test(typed) || Number(typed) <= 0) return refuse('分配数量必须大于0');
      // The whole remainder may be typed; with 20 left, 20 passes and 25 is refused.
      if (Number(typed) > left) return refuse(`分配数量不能大于可分配数量${left}`);
      amount = Number(typed);
    }
    // The driver's name and vehicle are copied at this moment; a driver without a plate is shown
    // by the vehicle name.
    const assigned = {
      isReceive: 1,
      driverName: driver.name,
      vehicleLicense: text(driver.license_number) || text(driver.vehicle_name),
    };
    // Rounding to three decimals removes floating point residue: 0.3 less 0.1 gives
    // 0.19999999999999998 and becomes 0.2. Without it a tiny leftover could keep a fully
    // dispatched waybill open.
    const rest = Math.round((left - amount) * 1000) / 1000;
    if (rest > 0) {
      // With 20 left and 7.5 typed, the original drops to 12.5 and keeps its undispatched state,
      // and the captain gains a row of 7.5. Both calls pass their amount explicitly, so the second
      // does not depend on the weight the first has just written.
      updateWaybill(waybill.code, partOf(waybill, rest, {}));
      addWaybill(captain.code, partOf(waybill, amount, { ...assigned, orderCode: waybill.orderCode }));
    } else {
      // Reached by a whole dispatch and by a split that takes everything; the quantities stay as
      // they are.
      updateWaybill(waybill.code, assigned);
    }
    // The driver's row is separate from the captain's; orderCode is what links them, and teamCode
    // tells which fleet sent it.
    addWaybill(driver.user_code, partOf(waybill, amount, { ...assigned, orderCode: waybill.orderCode, teamCode: captain.code }));
    driver.busy = true;
    return ok();
  };
}

export default function fleet(router: StubRouter): void {
  // Restores the seeded fleets on a reset, so changes made by one test do not carry over.
  router.onReset(resetFleet);

  router.handle('/driver/teamDriverList', asCaptain(driverList));
  router.handle(
    '/driver/unbindingVehicle',
    asCaptain(
      command(
        (row) => (row.vehicleCode ? null : '该司机未绑定车辆'),
        (captain, row) => {
          // The binding is kept in two places under different keys, the fleet row by driver_code
          // and the vehicle data by user_code, so both must be released.
          unbindVehicle(captain.code, row.driver_code);
          unbindDriver(row.user_code);
        },
      ),
    ),
  );
  // The checks read isFreezeDriver while is_freeze goes to the client too, so the two are written
  // together here and when unfreezing.
  router.handle(
    '/driver/freezingDriver',
    asCaptain(
      command(
        (row) => (Number(row.isFreezeDriver) === 1 ? '该司机已冻结' : null),
        (_, row) => Object.assign(row, { isFreezeDriver: 1, is_freeze: 1 }),
      ),
    ),
  );
  router.handle(
    '/driver/unfreezingDriver',
    asCaptain(
      command(
        (row) => (Number(row.isFreezeDriver) === 1 ? null : '该司机未冻结'),
        (_, row) => Object.assign(row, { isFreezeDriver: 0, is_freeze: 0 }),
      ),
    ),
  );
  // Type 0 is tested first, so a joined driver is pointed to removal even while busy; an own
  // driver must have no open waybill.
  router.handle(
    '/driver/delDriver',
    asCaptain(
      command(
        (row) => (Number(row.driver_type) === 0 ? '加入车队的司机请移除' : row.busy ? '该司机有未完成的运单' : null),
        (captain, row) => void removeTeamDriver(captain.code, row.driver_code),
      ),
    ),
  );
  // Takes exactly the drivers that deletion turns away, those of type 0, so each kind has one way
  // out of the fleet.
  router.handle(
    '/iarc/removeDriver',
    asCaptain(
      command(
        (row) => (Number(row.driver_type) === 0 ? null : '本车队司机请删除'),
        (captain, row) => void removeTeamDriver(captain.code, row.driver_code),
      ),
    ),
  );
  router.handle('/driver/addDriver', asCaptain(saveDriver));
  // the same path lists the fleets a driver has joined
  router.handle('/iarc/queryDriverList', (req) => (field(req, 'search_driver_type') === '1' ? joinedFleets(req) : queryDriverList(req)));
  router.handle('/order/selectDriverReceive', asCaptain(dispatch(false)));
  router.handle('/order/selectDriverReceiveSplitTon', asCaptain(dispatch(true)));

  router.control('teamDrivers', (body: { captain?: string }) => teamDriversOf(body?.captain ?? 'T0001').map(publicRow));
  // Patches the stored row without the commands' checks, so a test can set states such as busy
  // directly. The answer is null for an unknown driver.
  router.control('teamDriver', (body: { captain?: string; driverCode: string; patch?: Partial<TeamDriverRow> }) => {
    const row = findTeamDriver(body.captain ?? 'T0001', body.driverCode);
    if (!row) return null;
    Object.assign(row, body.patch ?? {});
    return publicRow(row);
  });
  // a waybill's dispatch flags as a test needs them (split, quantities)
  router.control('fleetWaybill', (body: { code: string; patch: Record<string, unknown> }) =>
    updateWaybill(body.code, body.patch) ? findWaybill(body.code) : null,
  );
  router.control('captainOf', (body: { userCode: string }) => captainOf(body.userCode) ?? null);
}
