import { Api } from '../shell/api/Api';
import { DRIVER_TYPE, sameCode, TEAM_INVITE_STATUS } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';

// Fleets and independent drivers finding each other: which side the user stands on decides the
// labels, the requests and how a record is shown.

export interface JoinSide {
  driver: boolean;
  // the picker's driverType: a driver looks for fleets, anyone else for drivers
  pickerDriverType: number;
  segments: [string, string];
  placeholder: string;
  nothingTicked: string;
  sendPath: string;
  selectType: 1 | 2;
}

const DRIVER_SIDE: JoinSide = {
  driver: true,
  pickerDriverType: DRIVER_TYPE.INDEPENDENT_DRIVER,
  segments: ['申请加入', '邀请记录'],
  placeholder: '车队名称/联系人/手机号',
  nothingTicked: '至少选择一个车队',
  sendPath: Api.applyJoinTeam,
  selectType: 2,
};

const FLEET_SIDE: JoinSide = {
  driver: false,
  pickerDriverType: DRIVER_TYPE.TEAM,
  segments: ['邀请加入', '申请记录'],
  placeholder: '手机号/车牌号/姓名',
  nothingTicked: '至少选择一名司机',
  sendPath: Api.inviteDriverJoin,
  selectType: 1,
};

// An independent driver (0, as number or text) is on the driver side; any other value, none
// included, on the fleet side.
export function joinSide(driverType: unknown): JoinSide {
  return sameCode(driverType, DRIVER_TYPE.INDEPENDENT_DRIVER) ? DRIVER_SIDE : FLEET_SIDE;
}

// The ticked rows' user codes in list order, joined by ",".
export function joinCodes(picked: readonly { userCode?: unknown }[]): string {
  return picked.map((p) => textOf(p.userCode)).join(',');
}

export function recordPageFields(page: number, side: JoinSide, fuzzyQuery: string): Record<string, unknown> {
  return { page, pageSize: 10, selectType: side.selectType, fuzzyQuery };
}

export type JoinRecord = Record<string, unknown>;

// A record shows the other party: the fleet to a driver (and no plate), the driver to a fleet.
export function shownRecord(record: JoinRecord, side: JoinSide): JoinRecord {
  if (side.driver) return { ...record, name: record.team_name, phone: record.team_phone, license_number: '' };
  return { ...record, name: record.driver_name, phone: record.driver_phone };
}

export const usesDriverCardForRecord = (record: JoinRecord): boolean => record.type === 1;

// Open records are answered; the others tell how they ended.
export function recordState(status: unknown): 'open' | '已拒绝' | '已同意' {
  if (sameCode(status, TEAM_INVITE_STATUS.UNTREATED)) return 'open';
  return sameCode(status, TEAM_INVITE_STATUS.REFUSED) ? '已拒绝' : '已同意';
}

export function joinedFleetsPageFields(page: number, search: string): Record<string, unknown> {
  return { page, pageSize: 10, search_driver_type: '1', search_from_driver: 0, phoneOrLicenseNumber: search };
}
