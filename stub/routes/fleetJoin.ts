/*
 * Lets drivers and fleets propose membership to each other and turns an accepted proposal into a
 * row among the fleet's drivers. A proposal starts as a join record with status 0, moves to 1 or 2
 * when the other party answers, and is not answered again after that. Handlers first resolve the
 * account from the request's accountSid and refuse when there is none. Membership itself is read
 * from the fleet data rather than from the records, so a record's status and a driver's membership
 * can change independently.
 */
import { addTeamDriver, findTeamDriverByUser, removeTeamDriver } from '../data/fleet';
import { addJoinRecord, allJoinRecords, findJoinRecord, resetJoinRecords, type JoinRecordRow } from '../data/joinRecords';
import { allUsers, findByAccountSid, findByCode, type StubUser } from '../data/users';
import { field, ok, page, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

// Fleets and independent drivers finding each other: applications, invitations, their records
// with agree and refuse, the fleets a driver has joined and leaving one. An agreed record makes
// the driver a joined member (driver_type 0) of the fleet's drivers.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Both guards accept undefined and answer false for it, so the result of a failed lookup can be
 * passed in directly.
 */
const isCaptain = (u: StubUser | undefined): u is StubUser => u?.driverType === 1;
const isIndependent = (u: StubUser | undefined): u is StubUser => u?.driverType === 0;
const fleetName = (team: StubUser) => text(team.vehicle.companyName) || `${team.name}车队`;

/**
 * Empty pieces are dropped, so "A,,B" gives two codes and a missing field gives none. Spaces are
 * kept, so "A, B" looks up " B".
 */
function codesOf(req: StubRequest): string[] {
  return text(field(req, 'codes'))
    .split(',')
    .filter((c) => c !== '');
}

/**
 * Takes account codes on both sides; the row's own driver_code is a different key, used for
 * removal in exitTeam.
 */
const member = (team: StubUser, driver: StubUser) => findTeamDriverByUser(team.code, driver.code) !== undefined;
/**
 * Record type is ignored on purpose of the match: an open invitation counts for an application
 * between the same two, and the other way round.
 */
const openBetween = (team: string, driver: string) =>
  allJoinRecords().some((r) => r.status === 0 && r.team_code === team && r.driver_code === driver);

// The parties of a list of codes, all of one kind, or the reason to refuse them all.
function parties(req: StubRequest, wanted: (u: StubUser | undefined) => u is StubUser, none: string): StubUser[] | string {
  // A string result is the refusal text and an array the accounts, which is why send tests typeof.
  // One unknown code, or one of the wrong kind, rejects the whole list, so the cast below never
  // hides an undefined entry.
  const codes = codesOf(req);
  if (codes.length === 0) return none;
  const found = codes.map((c) => findByCode(c));
  if (!found.every(wanted)) return none;
  return found as StubUser[];
}

/**
 * Builds both sending handlers from one body: type 1 has a driver naming fleets, type 2 a fleet
 * naming drivers. The [team, driver] pair is put in the same order for both, so the checks and the
 * stored record don't depend on who sent it.
 */
function send(type: 1 | 2) {
  return (req: StubRequest): Envelope => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    const asDriver = type === 1;
    if (asDriver ? !isIndependent(user) : !isCaptain(user)) return refuse(asDriver ? '只有个体司机可以申请加入车队' : '只有车队可以邀请司机');
    const others = parties(req, asDriver ? isCaptain : isIndependent, asDriver ? '车队不存在' : '司机不存在');
    if (typeof others === 'string') return refuse(others);
    // All parties are checked before any record is added. With a single loop, a refusal at the
    // second code would leave a record for the first.
    for (const other of others) {
      const [team, driver] = asDriver ? [other, user] : [user, other];
      if (member(team, driver)) return refuse(`${asDriver ? fleetName(team) : driver.name}已在车队中`);
    }
    for (const other of others) {
      const [team, driver] = asDriver ? [other, user] : [user, other];
      // A pair that already has an open record is skipped silently, and the sender still gets
      // success.
      if (!openBetween(team.code, driver.code)) addJoinRecord(type, team.code, driver.code);
    }
    return ok();
  };
}

// A record as the list answers it, with both parties' cards.
function recordRow(r: JoinRecordRow): Record<string, unknown> {
  // Either account may be missing, in which case its fields fall back to empty values instead of
  // failing the list.
  const team = findByCode(r.team_code);
  const driver = findByCode(r.driver_code);
  return {
    code: r.code,
    type: r.type,
    status: r.status,
    createTime: r.createTime,
    team_name: team ? fleetName(team) : '',
    team_phone: team?.phone ?? '',
    link_man: team?.name ?? '',
    driver_name: driver?.name ?? '',
    driver_phone: driver?.phone ?? '',
    head_img: (r.type === 1 ? driver?.headImg : team?.headImg) ?? '',
    grade: 4,
    license_number: text(driver?.vehicle.licenseNumber),
    vehicleClassification: '',
    vehicleTonnage: '',
    is_freeze: driver?.driverFrozenStatus ?? 0,
  };
}

// What each side answers: a fleet the drivers' applications to it, a driver the fleets'
// invitations to them.
function recordList(req: StubRequest): Envelope {
  const user = findByAccountSid(req.accountSid);
  if (!user) return refuse('请先登录');
  // Only the value "1" selects the fleet's view; anything else, including a missing field, gives
  // the driver's view.
  const fleetSide = field(req, 'selectType') === '1';
  const search = text(field(req, 'fuzzyQuery')).trim();
  const rows = allJoinRecords()
    .filter((r) => (fleetSide ? r.type === 1 && r.team_code === user.code : r.type === 2 && r.driver_code === user.code))
    .map(recordRow)
    .filter((row) => {
      // The search runs on the finished rows because a fleet's shown name may be composed by
      // fleetName and so isn't stored anywhere to search.
      if (!search) return true;
      const shown = fleetSide ? [row.driver_name, row.driver_phone] : [row.team_name, row.team_phone, row.link_man];
      return shown.some((v) => text(v).includes(search));
    });
  return page(rows, req);
}

// Only the party a record was sent to answers it, and only once.
function answer(agree: boolean) {
  return (req: StubRequest): Envelope => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    // Unlike in send, the codes field is taken whole here as one record's code.
    const record = findJoinRecord(field(req, 'codes'));
    // Type 1 was sent by the driver, so the fleet answers; type 2 the reverse. Someone else's
    // record gets the same message as a missing one.
    const addressee = record ? (record.type === 1 ? record.team_code : record.driver_code) : '';
    if (!record || addressee !== user.code) return refuse('记录不存在');
    if (record.status !== 0) return refuse('该记录已处理');
    if (!agree) {
      record.status = 2;
      return ok();
    }
    const team = findByCode(record.team_code);
    const driver = findByCode(record.driver_code);
    // Checked before the status changes, so a record whose parties no longer qualify stays open.
    if (!isCaptain(team) || !isIndependent(driver)) return refuse('记录不存在');
    record.status = 1;
    // The driver may have joined through another record meanwhile; agreeing then closes this one
    // without adding a second row.
    if (!member(team, driver)) {
      addTeamDriver(team.code, {
        user_code: driver.code,
        driver_type: 0,
        name: driver.name,
        phone: driver.phone,
        license_number: text(driver.vehicle.licenseNumber),
        is_freeze: driver.driverFrozenStatus,
        isFreezeDriver: 0,
      });
    }
    return ok();
  };
}

// The fleets the signed-in driver belongs to, as contact cards.
export function joinedFleets(req: StubRequest): Envelope {
  // The row's code is the fleet's code with a J in front, while user_code is the plain account
  // code that exitTeam can look up.
  const user = findByAccountSid(req.accountSid);
  if (!user) return refuse('请先登录');
  const search = text(field(req, 'phoneOrLicenseNumber')).trim();
  const rows = allUsers()
    .filter((team) => isCaptain(team) && member(team, user))
    .map((team) => ({
      code: `J${team.code}`,
      user_code: team.code,
      driver_type: 1,
      name: fleetName(team),
      head_img: team.headImg,
      phone: '',
      driver_phone: team.phone,
      link_man: team.name,
    }))
    .filter((row) => !search || [row.name, row.driver_phone, row.link_man].some((v) => v.includes(search)));
  return page(rows, req);
}

function exitTeam(req: StubRequest): Envelope {
  const user = findByAccountSid(req.accountSid);
  if (!user) return refuse('请先登录');
  const team = findByCode(field(req, 'teamCode'));
  // A teamCode that names no captain gives no row, so it ends in the same refusal as a fleet the
  // driver isn't in.
  const row = isCaptain(team) ? findTeamDriverByUser(team.code, user.code) : undefined;
  if (!team || !row) return refuse('未加入该车队');
  // Only rows of driver_type 0, the kind that answer adds on agreement, can be left by the driver.
  if (Number(row.driver_type) !== 0) return refuse('本车队司机不能退出车队');
  removeTeamDriver(team.code, row.driver_code);
  return ok();
}

export default function register(router: StubRouter): void {
  router.onReset(resetJoinRecords);
  router.handle('/iarc/applyJoinTeam', send(1));
  router.handle('/iarc/inviteDriverJoin', send(2));
  router.handle('/iarc/list', recordList);
  router.handle('/iarc/agree', answer(true));
  router.handle('/iarc/refuse', answer(false));
  router.handle('/iarc/exitTeam', exitTeam);
}
