import type { TeamVehicle } from './vehicles';

// Route parameters of the screens of this area, by route name.
export type FleetParams = {
  // "bind" (from the driver list) binds a tapped vehicle to driverCode and calls callback; any
  // other `from` is the plain list
  OwnTeamList: undefined;
  VehicleManagement: { from?: string; callback?: () => void; driverCode?: string; driverName?: string } | undefined;
  // `item`: the vehicle to edit (absent for a new one); `callback` after a successful save
  AddVehicle: { item?: TeamVehicle; callback?: () => void } | undefined;
};
