// Vehicle repair applications with their approval steps. status 0 under review, 1 approved,
// 2 rejected; a step's type is the status it led to (0 filed, 1 approved, 2 rejected).
//
//   code    user   plate     status  report   notes
//   RA0005  D0001  京A12345  0       -        under review
//   RA0004  D0001  京A12345  1       -        approved, its completion report still to file
//   RA0003  D0001  京A67890  2       -        rejected
//   RA0002  D0001  京A12345  1       filed    approved and repaired
//   RA0001  T0001  沪B67890  0       -        the captain's own
//
// The list answers newest first; the steps come oldest first.

export interface RepairStepRow {
  type: number;
  name: string;
  create_time: string;
  remark: string;
}

export interface RepairRow {
  code: string;
  user_code: string;
  number_plate: string;
  title: string;
  details: string;
  repair_type: number;
  status: number;
  /**
   * Picture paths joined by commas, as in RA0004 with its two tyre pictures; a single path has no
   * comma.
   */
  images: string;
  /**
   * 1 once the completion report is filed, as for RA0002. The three report fields below stay empty
   * strings until then.
   */
  is_report_complete: number;
  report_complete_fee: string;
  report_complete_details: string;
  report_complete_imgs: string;
  create_time: string;
  /**
   * Starts with the filing step in seeded and added rows alike; a review appends one more, so the
   * last step's type equals the row's status.
   */
  steps: RepairStepRow[];
}

const picture = (name: string) => `/uploads/seed/${name}.png`;

/**
 * The three step makers fix type and remark together, so a step's text cannot disagree with its
 * type. The filer's name is passed in, while both answers carry the same reviewer.
 */
const filed = (name: string, at: string): RepairStepRow => ({ type: 0, name, create_time: at, remark: '提交维修申请' });
const approved = (at: string): RepairStepRow => ({ type: 1, name: '车管员刘', create_time: at, remark: '同意维修' });
const rejected = (at: string): RepairStepRow => ({ type: 2, name: '车管员刘', create_time: at, remark: '不在保修范围' });

/**
 * Fills a seeded row with defaults. The patch is spread last and so wins over them; the four
 * fields picked in the type have no default and must be given.
 */
function row(r: Partial<RepairRow> & Pick<RepairRow, 'code' | 'user_code' | 'status' | 'create_time'>): RepairRow {
  return {
    number_plate: '京A12345',
    title: '',
    details: '',
    repair_type: 0,
    images: '',
    is_report_complete: 0,
    report_complete_fee: '',
    report_complete_details: '',
    report_complete_imgs: '',
    steps: [],
    ...r,
  };
}

/**
 * Builds new row and step objects on each call, so a reset also undoes changes made to rows in
 * place. The order written here, newest first, is the order the list keeps.
 */
function seed(): RepairRow[] {
  return [
    row({
      code: 'RA0005',
      user_code: 'D0001',
      status: 0,
      create_time: '2026-12-28 08:30:00',
      title: '刹车异响',
      details: '下坡时刹车有异响',
      repair_type: 2,
      images: picture('brake'),
      steps: [filed('王师傅', '2026-12-28 08:30:00')],
    }),
    row({
      code: 'RA0004',
      user_code: 'D0001',
      status: 1,
      create_time: '2026-12-25 14:00:00',
      title: '更换左前轮胎',
      details: '左前轮胎鼓包，需要更换',
      repair_type: 0,
      images: `${picture('tyre1')},${picture('tyre2')}`,
      steps: [filed('王师傅', '2026-12-25 14:00:00'), approved('2026-12-25 16:20:00')],
    }),
    row({
      code: 'RA0003',
      user_code: 'D0001',
      number_plate: '京A67890',
      status: 2,
      create_time: '2026-12-20 10:00:00',
      title: '车厢喷漆',
      details: '',
      repair_type: 1,
      images: picture('paint'),
      steps: [filed('王师傅', '2026-12-20 10:00:00'), rejected('2026-12-21 09:00:00')],
    }),
    row({
      code: 'RA0002',
      user_code: 'D0001',
      status: 1,
      create_time: '2026-12-10 09:00:00',
      title: '更换机油',
      details: '保养到期',
      repair_type: 2,
      images: picture('oil'),
      is_report_complete: 1,
      report_complete_fee: '380',
      report_complete_details: '更换机油和机滤',
      report_complete_imgs: picture('oil-done'),
      steps: [filed('王师傅', '2026-12-10 09:00:00'), approved('2026-12-10 11:00:00')],
    }),
    row({
      code: 'RA0001',
      user_code: 'T0001',
      number_plate: '沪B67890',
      status: 0,
      create_time: '2026-12-05 09:00:00',
      title: '空调不制冷',
      repair_type: 1,
      images: picture('aircon'),
      steps: [filed('张队长', '2026-12-05 09:00:00')],
    }),
  ];
}

let repairs = seed();
/**
 * Number of the next added application. Added codes start with NRA and seeded ones with RA, so
 * counting from 1 cannot collide with the seed.
 */
let nextCode = 1;

export function resetRepairs(): void {
  repairs = seed();
  nextCode = 1;
}

/**
 * The array is new but its rows are the stored ones, so a change to a row is seen by later calls.
 * Filtering keeps newest first; a user without applications gets an empty array.
 */
export function repairsOf(userCode: string): RepairRow[] {
  return repairs.filter((r) => r.user_code === userCode);
}

/**
 * An undefined or empty code finds nothing. A hit is the stored row itself, which reviewRepair
 * relies on to change it in place.
 */
export function findRepair(code: string | undefined): RepairRow | undefined {
  return code ? repairs.find((r) => r.code === code) : undefined;
}

/**
 * Files a new application, under review from the start. The caller supplies create_time, which
 * also dates the first step, and by becomes that step's name. The given fields are spread first,
 * so the code, status, report fields and steps set here win over anything extra the object
 * carries. The first call after a reset makes NRA0001.
 */
export function addRepair(fields: Omit<RepairRow, 'code' | 'status' | 'is_report_complete' | 'report_complete_fee' | 'report_complete_details' | 'report_complete_imgs' | 'steps'>, by: string): RepairRow {
  const added: RepairRow = {
    ...fields,
    code: `NRA${String(nextCode++).padStart(4, '0')}`,
    status: 0,
    is_report_complete: 0,
    report_complete_fee: '',
    report_complete_details: '',
    report_complete_imgs: '',
    steps: [filed(by, fields.create_time)],
  };
  // newest first
  repairs.unshift(added);
  return added;
}

// The reviewer's answer, which no screen of the app gives.
export function reviewRepair(code: string | undefined, approve: boolean, at: string): RepairRow | undefined {
  const target = findRepair(code);
  // An application is answered once: for RA0004, already at status 1, this returns undefined and
  // leaves the row as it was, just as for an unknown code.
  if (!target || target.status !== 0) return undefined;
  // Status and step are changed together from the same flag, and the step goes to the end because
  // steps run oldest first.
  target.status = approve ? 1 : 2;
  target.steps.push(approve ? approved(at) : rejected(at));
  return target;
}
