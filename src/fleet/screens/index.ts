/*
 * Maps the fleet's route names to screens that load on demand. Each entry hands lazyScreen a
 * dynamic import, so a screen's module is not pulled in when this map is read. The optional second
 * argument carries the screen's options, either a fixed title or a function that works the title
 * out from the route.
 */
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';

/**
 * The keys are the names navigation uses, so they must match the callers letter for letter, even
 * where they differ from the module: OwnTeamList opens JoinedFleetsScreen. Where one form both
 * adds and edits, a truthy item in the params gives the edit title; AddVehicle opened without
 * params, or without an item, shows '新增车辆'.
 */
export const fleetScreens: ScreenMap = {
  DriverJoin: lazyScreen(() => import('./FleetJoinScreen')),
  OwnTeamList: lazyScreen(() => import('./JoinedFleetsScreen')),
  VehicleManagement: lazyScreen(() => import('./FleetVehiclesScreen')),
  AddVehicle: lazyScreen(() => import('./VehicleFormScreen'), ({ route }) => ({
    title: (route.params as { item?: unknown } | undefined)?.item ? '修改车辆信息' : '新增车辆',
  })),
  DriverManagement: lazyScreen(() => import('./FleetDriversScreen')),
  AddDriver: lazyScreen(() => import('./DriverFormScreen'), ({ route }) => ({
    title: (route.params as { item?: unknown } | undefined)?.item ? '修改司机信息' : '新增司机',
  })),
  SelectDriver: lazyScreen(() => import('./AssignDriverScreen'), { title: '选择承运司机' }),
  VehicleRepaireList: lazyScreen(() => import('./RepairListScreen'), { title: '维修车辆' }),
  VehicleRepaireApply: lazyScreen(() => import('./RepairApplyScreen'), { title: '维修申请' }),
  VehicleRepaireDetail: lazyScreen(() => import('./RepairDetailScreen'), { title: '维修审批详情' }),
  VehicleRepaireUpload: lazyScreen(() => import('./RepairReportScreen'), { title: '维修详情上报' }),
  vehicleTeamList: lazyScreen(() => import('./OwnVehicleTeamScreen'), { title: '收纳车辆' }),
  driverListScreen: lazyScreen(() => import('./InviteDriversScreen'), { title: '邀请司机' }),
  MyCarSource: lazyScreen(() => import('./CarSourceListScreen')),
  AddOrEditCarSource: lazyScreen(() => import('./CarSourceFormScreen'), ({ route }) => ({
    title: (route.params as { item?: unknown } | undefined)?.item ? '修改车源' : '新增车源',
  })),
  // the screen sets its header buttons once open
  BaoDanListScreen: lazyScreen(() => import('./PolicyListScreen'), { title: '保单列表' }),
  BaoDanSearch: lazyScreen(() => import('./PolicySearchScreen'), { title: '保单搜索' }),
  BaoDanContent: lazyScreen(() => import('./PolicyDocumentScreen'), { title: '保单详情' }),
};
