import type { CargoDetailParams } from './cargoItem';

// Route parameters of the screens of this area, by route name.
export type CargoParams = {
  // the tab sets refreshList itself; its tab button calls it
  Home: { refreshList?: () => void } | undefined;
  // the cargo rows pass all five; a tapped notice passes orderCode (and assignCode, bRealPrice, isShare)
  centerOrderDetail: CargoDetailParams;
  CenterOrderList:
    | {
        consignorCountyCode?: string;
        consigneeCountyCode?: string;
        content?: string;
        coalType?: string;
        coalBigType?: string;
        split?: number | string;
        isTrunk?: number | string;
        pushVehicleClass?: string;
        pushVehicleUse?: string;
        pushVehicleLength?: string;
      }
    | undefined;
  SearchCenterOrder: undefined;
  addRoute: undefined;
  commonRoute: undefined;
  commonCargo: undefined;
  addCargo: undefined;
};
