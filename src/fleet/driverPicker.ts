import { AppConfig } from '../shell/config/AppConfig';
import { DRIVER_TYPE, SELECTDRIVER_FROM, sameCode } from '../shell/enums';
import { Api } from '../shell/api/Api';

// A row of the driver picker: a fleet's driver (dispatch) or a driver or fleet (invite).
export interface PickerRow {
  user_code?: unknown;
  code?: unknown;
  name?: unknown;
  driver_type?: unknown;
  phone?: unknown;
  driver_phone?: unknown;
  vehicleTonnage?: unknown;
  vehLoadWeight?: unknown;
  license_number?: unknown;
  vehicle_name?: unknown;
  vehicleClassification?: unknown;
  vehVehicleType?: unknown;
  [field: string]: unknown;
}

// What the picker hands its host for each ticked row.
export interface PickRecord {
  userCode: unknown;
  code: unknown;
  checked: boolean;
  name: unknown;
}

export type PickerMode = 'select' | 'invite';

// The picker reads its mode once: the invite mode by its number, anything else dispatches.
export function pickerMode(from: unknown): PickerMode {
  return sameCode(from, SELECTDRIVER_FROM.TEAM_INVITE) ? 'invite' : 'select';
}

// A field counts as set when it holds a non-zero number or a non-empty text; a text that spells
// the number 0 is the flag 0 sent as text.
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && !sameCode(value, 0);
  return false;
}

const FILLED_FROM: readonly [keyof PickerRow, keyof PickerRow][] = [
  ['phone', 'driver_phone'],
  ['vehicleTonnage', 'vehLoadWeight'],
  ['license_number', 'vehicle_name'],
  ['vehicleClassification', 'vehVehicleType'],
];

// The four display fields an empty card would miss, filled from the server's other names.
export function withDisplayFields<T extends PickerRow>(row: T): T {
  const filled: PickerRow = { ...row };
  for (const [shown, other] of FILLED_FROM) if (!isSet(filled[shown])) filled[shown] = row[other];
  return filled as T;
}

export function isPickerRow(row: unknown): row is PickerRow {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

// The card of a row: an independent driver (0) gets the driver card, anything else the contact card.
export function usesDriverCard(row: PickerRow): boolean {
  return sameCode(row.driver_type, DRIVER_TYPE.INDEPENDENT_DRIVER);
}

export function searchPlaceholder(mode: PickerMode, driverType: unknown): string {
  if (sameCode(driverType, DRIVER_TYPE.INDEPENDENT_DRIVER)) return '车队名称/联系人/手机号';
  if (mode === 'invite') return '手机号/车牌号/姓名';
  return '车牌号/手机号';
}

// The request of one page, fields in the server's order.
export function pickerPageRequest(mode: PickerMode, page: number, search: string, driverType: unknown) {
  if (mode === 'invite') {
    return {
      path: Api.queryDriverList,
      fields: {
        page,
        pageSize: AppConfig.pageSize,
        phoneOrLicenseNumber: search,
        invite_apply_select: sameCode(driverType, DRIVER_TYPE.INDEPENDENT_DRIVER) ? 1 : 0,
      },
    };
  }
  return {
    path: Api.teamDriverList,
    fields: { page, pageSize: AppConfig.pageSize, phoneOrLicenseNumber: search, search_from_driver: '1', emptyLoad: '1' },
  };
}

export function pickRecordOf(row: PickerRow, checked: boolean): PickRecord {
  return { userCode: row.user_code, code: row.code, checked, name: row.name };
}

// The ticked rows in list order; rows that are no records cannot be ticked.
export function tickedRecords(rows: readonly unknown[], ticked: ReadonlySet<unknown>): PickRecord[] {
  return rows.filter((row): row is PickerRow => isPickerRow(row) && ticked.has(row)).map((row) => pickRecordOf(row, true));
}
