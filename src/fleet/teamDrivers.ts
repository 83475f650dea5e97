/*
 * Decides what the fleet can do with a driver in its list and builds the matching requests.
 * driverButtons turns a row into the buttons to show, and BUTTON_LOOK gives each its label and
 * icon. For the buttons that need only a confirmation, driverCommand returns the question, path,
 * body and success text as plain data; nothing is sent from here. isJoinedDriver steers both the
 * buttons and the delete path, so the two agree on who joined independently.
 */
import type { ImageSourcePropType } from 'react-native';

import { Api } from '../shell/api/Api';
import { AppConfig } from '../shell/config/AppConfig';
import { DRIVER_TYPE, sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';
import { Images } from '../shell/theme';
import { isSet } from './driverPicker';

// One driver of the fleet's list, drawn as received.
export interface TeamDriver {
  driver_code?: unknown;
  user_code?: unknown;
  driver_type?: unknown;
  name?: unknown;
  phone?: unknown;
  license_number?: unknown;
  vehicleCode?: unknown;
  isFreezeDriver?: unknown;
  head_img?: unknown;
  grade?: unknown;
  vehicleClassification?: unknown;
  vehicleTonnage?: unknown;
  is_freeze?: unknown;
  [field: string]: unknown;
}

export type DriverButton = 'unbind' | 'bind' | 'unfreeze' | 'freeze' | 'edit' | 'delete';

/**
 * Record over DriverButton makes the compiler demand a look for each button that is added to the
 * union.
 */
export const BUTTON_LOOK: Record<DriverButton, { label: string; icon: ImageSourcePropType }> = {
  unbind: { label: '解绑车辆', icon: Images.icon.icon_unbind },
  bind: { label: '绑定车辆', icon: Images.icon.icon_bind },
  unfreeze: { label: '解冻', icon: Images.icon.icon_unfreeze },
  freeze: { label: '冻结', icon: Images.icon.icon_freeze },
  edit: { label: '编辑', icon: Images.icon.icon_edit },
  delete: { label: '删除', icon: Images.icon.icon_delete_circle },
};

// A driver who joined the fleet on their own (0, as a number or a text): the fleet can only remove them.
export function isJoinedDriver(row: TeamDriver): boolean {
  return sameCode(row.driver_type, DRIVER_TYPE.INDEPENDENT_DRIVER);
}

export function driverButtons(row: TeamDriver): DriverButton[] {
  if (isJoinedDriver(row)) return ['delete'];
  // The order here is the order the buttons are listed in. A row with vehicleCode 'V7' and
  // isFreezeDriver '0' gives unbind, freeze, edit, delete; a row without driver_type lands here
  // too.
  return [isSet(row.vehicleCode) ? 'unbind' : 'bind', isSet(row.isFreezeDriver) ? 'unfreeze' : 'freeze', 'edit', 'delete'];
}

/**
 * bind and edit have no confirmation text or path here, so the type keeps them out of
 * driverCommand.
 */
export type DriverCommand = Exclude<DriverButton, 'bind' | 'edit'>;


// The confirmation, the request and the success text of a row command.
export function driverCommand(kind: DriverCommand, row: TeamDriver) {
  const name = textOf(row.name);
  // The request names the driver by driver_code, not by user_code, whichever command is sent.
  const body = { driverCode: textOf(row.driver_code) };
  switch (kind) {
    case 'unbind':
      return {
        title: '操作提示',
        message: '确定要将司机' + name + '与车辆' + textOf(row.license_number) + '解绑么?',
        path: Api.unbindingVehicle,
        body,
        success: '解绑车辆成功',
      };
    case 'freeze':
      return { title: '操作提示', message: '确定要将司机' + name + '冻结么?', path: Api.freezingDriver, body, success: '冻结司机成功' };
    case 'unfreeze':
      return { title: '操作提示', message: '确定要将司机' + name + '解冻么?', path: Api.unfreezingDriver, body, success: '解冻司机成功' };
    // An independent driver (type 0) goes to Api.removeDriver, the others to Api.delDriver, with
    // the same question and success text.
    case 'delete':
      return {
        title: '删除提醒',
        message: '确定要删除司机' + name + '么？',
        path: isJoinedDriver(row) ? Api.removeDriver : Api.delDriver,
        body,
        success: '删除司机成功',
      };
  }
}

export function driverListFields(page: number, search: string) {
  // One search text covers both phone and plate. The literal's key order is the order the fields
  // are listed in, with the search text last.
  return { page, pageSize: AppConfig.pageSize, search_from_driver: '1', phoneOrLicenseNumber: search };
}
