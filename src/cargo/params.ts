import type { CargoDetailParams } from './cargoItem';
import type { NewsRecord } from './news';
import type { ResultListParams } from './searchRules';
import type { ParentTagOption, TagOption } from './tagPicker';

// Route parameters of the screens of this area, by route name.
export type CargoParams = {
  // the tab sets refreshList itself; its tab button calls it
  Home: { refreshList?: () => void } | undefined;
  // the cargo rows pass all five; a tapped notice passes orderCode (and assignCode, bRealPrice, isShare)
  centerOrderDetail: CargoDetailParams;
  // the search passes all its conditions, a common route only the two county codes
  CenterOrderList: ResultListParams | undefined;
  SearchCenterOrder: undefined;
  // the home tab sets refreshList itself; its tab button calls it
  NewHomeScreen: { refreshList?: () => void } | undefined;
  NewsListPage: undefined;
  NewsDetail: { item: NewsRecord };
  addRoute: undefined;
  commonRoute: undefined;
  commonCargo: undefined;
  addCargo: undefined;
  SelectCoalType: {
    // shared with the opener: types that reach it later show at the next redraw
    coalTypes?: ParentTagOption[];
    coalBigType?: string;
    coalType?: string;
    coalTypeName?: string;
    callback?: (coalBigType: string, coalType: string, coalTypeName: string) => void;
  };
  SelectCar: {
    carUseTypes?: TagOption[];
    carLengths?: TagOption[];
    carTypes?: TagOption[];
    pushVehicleUse?: string;
    pushVehicleLength?: string;
    pushVehicleClass?: string;
    // classes, use types, lengths: in this order
    callback?: (pushVehicleClass: string, pushVehicleUse: string, pushVehicleLength: string) => void;
  };
  MapScreen: { shipperAddress?: string; consigneeAddress?: string };
};
