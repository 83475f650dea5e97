import type { ScreenMap } from '../../shell/navigation/screenMap';
import AddCommonCargoScreen from './AddCommonCargoScreen';
import AddCommonRouteScreen from './AddCommonRouteScreen';
import CargoHallTabScreen from './CargoHallTabScreen';
import CargoResultListScreen from './CargoResultListScreen';
import CargoSearchScreen from './CargoSearchScreen';
import CargoTypePickerScreen from './CargoTypePickerScreen';
import CommonCargoListScreen from './CommonCargoListScreen';
import CommonRouteListScreen from './CommonRouteListScreen';
import RouteMapScreen from './RouteMapScreen';
import VehicleSpecPickerScreen from './VehicleSpecPickerScreen';

export const cargoScreens: ScreenMap = {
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
