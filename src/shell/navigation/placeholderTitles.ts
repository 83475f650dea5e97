// Header titles of the routes whose screens set their own title (the route table sets none), for
// the placeholder that serves such a route until its screen is built. A few depend on what the
// opener hands over, as the screens' own titles do.
type Params = Record<string, unknown> | undefined;
type Title = string | ((params: Params) => string);

const has = (params: Params, key: string) => params?.[key] !== undefined && params?.[key] !== null;
const same = (a: unknown, b: number) => a === b || a === String(b);

const TITLES: Record<string, Title> = {
  uploadReturnImgScreen: '上传回执单',
  orderDispatchScreen: '调单',
  scan: '扫码加油',
  fuelScreen: '扫码加油',
  fuelRecordScreen: '消费明细',
  commentScreen: '评价列表',
  vehicleTeamList: '收纳车辆',
  driverListScreen: '邀请司机',
  Balance: '账户信息',
  FillAndSign: (p) => (same(p?.type, 1) ? '装货' : '卸货'),
  AddDriver: (p) => (has(p, 'item') ? '修改司机信息' : '新增司机'),
  AddVehicle: (p) => (has(p, 'item') ? '修改车辆信息' : '新增车辆'),
  SelectDriver: '选择承运司机',
  oilInfoScreen: '油点信息',
  gasStation: '附近加油站',
  UploadError: '异常上报',
  // the Mine menu entry that opens it: an independent driver joins a fleet, a fleet invites drivers
  DriverJoin: (p) => (same(p?.driverType, 0) ? '加入车队' : '司机加入'),
  AdvanceFeeRecord: '预付款记录',
  ViewFillAndSignImg: (p) => (same(p?.type, 1) ? '卸货图片' : '装货图片'),
  VehicleRepaireList: '维修车辆',
  VehicleRepaireApply: '维修申请',
  VehicleRepaireDetail: '维修审批详情',
  VehicleRepaireUpload: '维修详情上报',
  BaoDanListScreen: '保单列表',
  BaoDanContent: '保单详情',
  BaoDanSearch: '保单搜索',
  AddOrEditCarSource: (p) => (has(p, 'item') ? '修改车源' : '新增车源'),
  CheckAgreement: '确认协议',
  ChongZhi: '账户充值',
};

// The title a placeholder shows for a route: the table's, else the screen's own, else the route id.
export function placeholderTitle(name: string, tableTitle: string | undefined, params?: object): string {
  if (tableTitle !== undefined) return tableTitle;
  const title = TITLES[name];
  if (typeof title === 'function') return title(params as Params);
  return title ?? name;
}
