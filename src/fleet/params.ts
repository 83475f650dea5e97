import type { Waybill, WaybillCallback } from '../shell/records/waybill';
import type { CarSource } from './carSources';
import type { RepairApplication } from './repairs';
import type { TeamDriver } from './teamDrivers';
import type { TeamVehicle } from './vehicles';

// Route parameters of the screens of this area, by route name.
export type FleetParams = {
  // "bind" (from the driver list) binds a tapped vehicle to driverCode and calls callback; any
  // other `from` is the plain list
  // the signed-in user's DRIVER_TYPE: an independent driver applies, anyone else invites
  DriverJoin: { driverType?: unknown } | undefined;
  OwnTeamList: undefined;
  VehicleManagement: { from?: string; callback?: () => void; driverCode?: string; driverName?: string } | undefined;
  // `item`: the vehicle to edit (absent for a new one); `callback` after a successful save
  AddVehicle: { item?: TeamVehicle; callback?: () => void } | undefined;
  DriverManagement: undefined;
  // with `item` the form edits that driver, without it adds one; `callback` after a save
  AddDriver: { item?: TeamDriver; callback?: () => void } | undefined;
  // the waybill list passes its row and a reload; the older cargo detail opens it with its own
  // quote or take fields instead of a waybill
  SelectDriver:
    | {
        item?: Waybill;
        callback?: WaybillCallback;
        params?: object;
        notReceivedCount?: unknown;
        quote?: string;
        isShare?: boolean;
      }
    | undefined;
  // `from` ("mine") is not read
  VehicleRepaireList: { from?: string } | undefined;
  // `callback` after a filed application (the list reloads)
  VehicleRepaireApply: { callback?: () => void } | undefined;
  // the application as the list has it
  VehicleRepaireDetail: { item?: RepairApplication } | undefined;
  VehicleRepaireUpload: { item?: RepairApplication; callback?: () => void } | undefined;
  // the own vehicle team and taking drivers into it: no parameters
  vehicleTeamList: undefined;
  driverListScreen: undefined;
  MyCarSource: undefined;
  // `item`: the post to edit (absent for a new one); `callback` after a save (absent from the home tab)
  AddOrEditCarSource: { item?: CarSource; callback?: () => void } | undefined;
  // reset and search: the list's own actions, which it hands its header once open
  BaoDanListScreen: Record<string, never> | undefined;
  // callback receives the seven criteria
  BaoDanSearch: { callback?: (criteria: Record<string, string>) => void } | undefined;
  BaoDanContent: { policyNo?: string } | undefined;
};
