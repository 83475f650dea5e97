import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import CargoHallTabScreen from './CargoHallTabScreen';
import FrontPageScreen from './FrontPageScreen';

// The front page and the hall are tabs, drawn at start; every other screen loads when its route
// first opens.
export const cargoScreens: ScreenMap = {
  NewHomeScreen: FrontPageScreen,
  centerOrderDetail: lazyScreen(() => import('./CargoDetailContainer')),
  NewsListPage: lazyScreen(() => import('./NewsListScreen'), { title: '新闻列表' }),
  NewsDetail: lazyScreen(() => import('./NewsDetailScreen'), { title: '新闻详情' }),
  Home: CargoHallTabScreen,
  addRoute: lazyScreen(() => import('./AddCommonRouteScreen'), { title: '新增常跑路线' }),
  commonRoute: lazyScreen(() => import('./CommonRouteListScreen'), { title: '常跑路线' }),
  commonCargo: lazyScreen(() => import('./CommonCargoListScreen'), { title: '常运货物' }),
  addCargo: lazyScreen(() => import('./AddCommonCargoScreen'), { title: '新增常运货物' }),
  SearchCenterOrder: lazyScreen(() => import('./CargoSearchScreen')),
  CenterOrderList: lazyScreen(() => import('./CargoResultListScreen')),
  SelectCoalType: lazyScreen(() => import('./CargoTypePickerScreen'), { title: '选择货物类型' }),
  SelectCar: lazyScreen(() => import('./VehicleSpecPickerScreen'), { title: '车型列表' }),
  MapScreen: lazyScreen(() => import('./RouteMapScreen'), { title: '路线信息' }),
};
