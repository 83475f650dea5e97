/*
 * Turns fleet vehicle rows, whose members are all of unknown type, into display text, action
 * buttons and ready-made command records. Nothing here sends a request: paths, fields and messages
 * are returned as plain data for the caller to show and post. Row values pass through textOf or
 * sameCode before they are shown, compared or sent.
 */
import { Api } from '../shell/api/Api';
import { sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';

// The fleet's vehicle list: page requests, what a row shows and the commands on a row.

export type TeamVehicle = Record<string, unknown>;

export const VEHICLE_PAGE_SIZE = 10;

export const isBindMode = (from: unknown): boolean => from === 'bind';

// The search text goes as it stands, empty too; the bind flag asks for the vehicles a driver may get.
export function vehiclePageFields(page: number, licenseNumber: string, bind: boolean): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    page,
    pageSize: VEHICLE_PAGE_SIZE,
    search_from_driver: '1',
    licenseNumber,
  };
  // Outside bind mode the key is left out altogether rather than sent as '0' or empty.
  if (bind) fields.isFreezeOrBind = '1';
  return fields;
}

/**
 * Judged on the text form, so whatever textOf turns into '' counts as not set.
 */
export const isSet = (value: unknown): boolean => textOf(value) !== '';

/**
 * The driver line is chosen by driverCode, not by driverName, so a bound driver without a name
 * still shows as bound.
 */
export function vehicleLines(row: TeamVehicle): { plate: string; driver: string } {
  return {
    plate: `车牌号:${textOf(row.license_number)} `,
    driver: isSet(row.driverCode) ? `绑定司机: ${textOf(row.driverName)}` : '未绑定司机',
  };
}

export type VehicleCommandKind = 'freeze' | 'unfreeze' | 'delete' | 'bind';

export interface VehicleCommand {
  kind: VehicleCommandKind;
  title: string;
  message: string;
  path: string;
  fields: Record<string, string>;
  successText: string;
}

export const isFrozen = (row: TeamVehicle): boolean => sameCode(row.is_freeze, 1);

// The action bar, left to right: freeze or unfreeze, edit, delete.
export function vehicleActions(row: TeamVehicle): { key: 'freeze' | 'unfreeze' | 'edit' | 'delete'; label: string }[] {
  // The edit key is not a VehicleCommandKind, so it cannot be passed on to vehicleCommand as the
  // other keys can.
  return [
    isFrozen(row) ? { key: 'unfreeze', label: '解冻' } : { key: 'freeze', label: '冻结' },
    { key: 'edit', label: '编辑' },
    { key: 'delete', label: '删除' },
  ];
}

/**
 * The plate only fills the message; the server is told the row's code. driver is read for 'bind'
 * alone, and callers pick one first, because a missing driver gives an empty driverCode.
 */
export function vehicleCommand(kind: VehicleCommandKind, row: TeamVehicle, driver?: { code: string; name: string }): VehicleCommand {
  const plate = textOf(row.license_number);
  const vehicleCode = textOf(row.code);
  // There is no default branch: under strict null checks a new kind without its own case fails to
  // compile.
  switch (kind) {
    case 'freeze':
      return {
        kind,
        title: '操作提示',
        message: `确定要将车辆${plate}冻结么?`,
        path: Api.freezingVehicle,
        fields: { vehicleCode },
        successText: '冻结车辆成功',
      };
    case 'unfreeze':
      return {
        kind,
        title: '操作提示',
        message: `确定要将车辆${plate}解冻么?`,
        path: Api.unfreezingVehicle,
        fields: { vehicleCode },
        successText: '解冻车辆成功',
      };
    case 'delete':
      return {
        kind,
        title: '删除提醒',
        message: `确定要删除车辆${plate}么？`,
        path: Api.delVehicle,
        fields: { vehicleCode },
        successText: '删除车辆成功',
      };
    case 'bind':
      return {
        kind,
        title: '操作提示',
        message: `确定要将司机${driver?.name ?? ''}与车辆${plate}绑定么?`,
        path: Api.bindingVehicle,
        fields: { vehicleCode, driverCode: driver?.code ?? '' },
        successText: '绑定车辆成功',
      };
  }
}
