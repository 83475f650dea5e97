import type { ScreenMap } from '../../shell/navigation/screenMap';
import AddCommonCargoScreen from './AddCommonCargoScreen';
import AddCommonRouteScreen from './AddCommonRouteScreen';
import CargoDetailContainer from './CargoDetailContainer';
import CargoHallTabScreen from './CargoHallTabScreen';
import CargoResultListScreen from './CargoResultListScreen';
import CargoSearchScreen from './CargoSearchScreen';
import CargoTypePickerScreen from './CargoTypePickerScreen';
import CommonCargoListScreen from './CommonCargoListScreen';
import CommonRouteListScreen from './CommonRouteListScreen';
import FrontPageScreen from './FrontPageScreen';
import LegacyCargoDetailScreen from './LegacyCargoDetailScreen';
import NewsDetailScreen from './NewsDetailScreen';
import NewsListScreen from './NewsListScreen';
import RouteMapScreen from './RouteMapScreen';
import VehicleSpecPickerScreen from './VehicleSpecPickerScreen';

export const cargoScreens: ScreenMap = {
  NewHomeScreen: FrontPageScreen,
  centerOrderDetail: CargoDetailContainer,
  NewsListPage: NewsListScreen,
  NewsDetail: NewsDetailScreen,
  Home: CargoHallTabScreen,
  addRoute: AddCommonRouteScreen,
  commonRoute: CommonRouteListScreen,
  commonCargo: CommonCargoListScreen,
  addCargo: AddCommonCargoScreen,
  SearchCenterOrder: CargoSearchScreen,
  CenterOrderList: CargoResultListScreen,
  SelectCoalType: CargoTypePickerScreen,
  SelectCar: VehicleSpecPickerScreen,
  MapScreen: RouteMapScreen,
};

// The older cargo detail with the shared-order view: the route "centerOrderDetail" loads it beside the
// detail in use, and no route shows it.
export { LegacyCargoDetailScreen };
