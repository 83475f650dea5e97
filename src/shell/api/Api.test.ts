/*
 * Guards the endpoint table in two ways: its overall shape (size, both ends of its order, distinct
 * paths) and the exact paths that other areas of the app depend on. The expected paths are written
 * out as literals instead of being derived from Api, so a path edited in the table alone makes a
 * test fail.
 */
import { Api } from './Api';

// Keys that the waybill, fleet and wallet screens call, with the paths they rely on.
const usedByOtherAreas: Record<string, string> = {
  addDriver: '/driver/addDriver',
  addVehicle: '/driver/addVehicle',
  applicationRecordList: '/iarc/list',
  applyAgree: '/iarc/agree',
  applyJoinTeam: '/iarc/applyJoinTeam',
  applyRefuse: '/iarc/refuse',
  bankCardList: '/bankCard/list',
  bindingVehicle: '/driver/bindingVehicle',
  comment: '/order/comment',
  complaint: '/driverComplaint/complaint',
  configCode: '/combo/configCode',
  confirmOrderContract: '/order/confirmOrderContract',
  consumptionDetail: '/gasol/consumptionDetail',
  contractDownload: '/orderContract/contractDownload',
  delBankCard: '/bankCard/delBankCard',
  delDriver: '/driver/delDriver',
  deleteVehicleNew: '/vehicleTeam/deleteVehicleNew',
  delVehicle: '/driver/delVehicle',
  delVehicleSource: '/vehicleSource/delVehicleSource',
  dispatch: '/order/dispatch',
  driverAdvanceFeeRecord: '/driverAdvanceFeeRecord/list',
  driverCancelOrder: '/order/driverCancelOrder',
  driverCancelOrderDetail: '/order/driverCancelOrderDetail',
  driverComplaintList: '/driverComplaint/list',
  driverList: '/driver/driverList',
  exitTeam: '/iarc/exitTeam',
  fill: '/order/fill',
  findRecordByRepairApplyCode: '/vehicle/repair/apply/findRecordByRepairApplyCode',
  freezingDriver: '/driver/freezingDriver',
  freezingVehicle: '/driver/freezingVehicle',
  fuel: '/gasol/scanCodeToRefuel',
  getAlipaySign: '/pay/alipay',
  getCities: '/combo/getCities',
  getCommentByOrderCode: '/order/getCommentByOrderCode',
  getProvinces: '/combo/getProvinces',
  imgUpload: '/imgUpload',
  inviteDriverJoin: '/iarc/inviteDriverJoin',
  myComment: '/uc/driver/myComment',
  myVehicle: '/uc/driver/myVehicle',
  nearByStations: '/gasol/checkNearbyStations',
  openInsureList: '/open/openInsureList',
  orderContractList: '/orderContract/list',
  orderDetail: '/order/getDetailByDetailCode',
  orderListUrl: '/order/detailPager',
  paidRecord: '/uc/paidRecord',
  queryDriverList: '/iarc/queryDriverList',
  queryOrderTraceOrderCode: '/order/trace/queryOrderTraceOrderCode',
  removeDriver: '/iarc/removeDriver',
  repairApplyList: '/vehicle/repair/apply/list',
  repairApplySave: '/vehicle/repair/apply/save',
  repairCompleteReport: '/vehicle/repair/repairCompleteReport',
  saveBankCard: '/bankCard/save',
  saveVehicleSource: '/vehicleSource/saveVehicleSource',
  selectDriverReceive: '/order/selectDriverReceive',
  selectDriverReceiveSplitTon: '/order/selectDriverReceiveSplitTon',
  setDefaultCard: '/bankCard/setDefaultCard',
  showPDFPolicy: '/open/showPDFPolicy',
  sourceList: '/vehicleSource/sourceList',
  submitCarTeam: '/vehicleTeam/submitCarTeam',
  submitDriver: '/vehicleTeam/submitDriver',
  sumFreightList: '/odc/sumFreightList',
  teamDriverList: '/driver/teamDriverList',
  teamVehicleList: '/driver/teamVehicleList',
  unbindingVehicle: '/driver/unbindingVehicle',
  unfreezingDriver: '/driver/unfreezingDriver',
  unfreezingVehicle: '/driver/unfreezingVehicle',
  uploadError: '/transportAbnormal/report',
  uploadTicketImage: '/order/uploadTicketImage',
  urgeRemit: '/order/urgeRemit',
  vehicleTeamDetail: '/vehicleTeam/detail',
  vehicleTeamList: '/vehicleTeam/list',
  withdrawalsApply: '/transfer/withdrawalsApply',
};

describe('Api', () => {
  // Adding or removing an endpoint means changing the key count here, and the count of distinct
  // paths with it.
  it('has 123 keys, first and last in table order, each a distinct path but one shared pair', () => {
    const keys = Object.keys(Api);
    expect(keys).toHaveLength(123);
    // Object.keys gives these names in the order they were written, so the two slices notice an
    // entry put before the first three or after the last three. A swap in the middle goes
    // unnoticed.
    expect(keys.slice(0, 3)).toEqual(['loginUrl', 'countInfoUrl', 'orderListUrl']);
    expect(keys.slice(-3)).toEqual(['getPrivacyPolicy', 'checkDeleteUserInfo', 'deleteUser']);
    const paths = Object.values(Api);
    // The client joins ServerUrl and path with nothing between them, so a path without its leading
    // slash would run into the base address: '/api/v1' and 'banner' would become '/api/v1banner'.
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
    // 123 keys with one path used twice leave 122 distinct values. A second accidental duplicate
    // would bring this down to 121, and the next check pins which pair may share.
    expect(new Set(paths).size).toBe(122);
    expect(Api.cargoList).toBe(Api.cargoType);
  });

  it('holds every key the other areas call, with its path', () => {
    // toMatchObject looks only at the listed keys, so Api may hold more than these. A renamed key
    // fails just as a changed path does, since the old name then has no value.
    expect(Api).toMatchObject(usedByOtherAreas);
  });
});
