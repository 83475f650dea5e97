import type { ScreenMap } from '../../shell/navigation/screenMap';
import AddCommonCargoScreen from './AddCommonCargoScreen';
import AddCommonRouteScreen from './AddCommonRouteScreen';
import CargoHallTabScreen from './CargoHallTabScreen';
import CommonCargoListScreen from './CommonCargoListScreen';
import CommonRouteListScreen from './CommonRouteListScreen';

export const cargoScreens: ScreenMap = {
  Home: CargoHallTabScreen,
  addRoute: AddCommonRouteScreen,
  commonRoute: CommonRouteListScreen,
  commonCargo: CommonCargoListScreen,
  addCargo: AddCommonCargoScreen,
};
