import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { createAppStore } from '../../shell/store';
import { renderScreen, settle, watchDialogs, watchFeedback } from '../../shell/testing/screenTestKit';
import { signedInDuringTests } from '../testing/signedIn';
import AssignDriverScreen from './AssignDriverScreen';
import CarSourceFormScreen from './CarSourceFormScreen';
import DriverFormScreen from './DriverFormScreen';
import FleetDriversScreen from './FleetDriversScreen';
import FleetJoinScreen from './FleetJoinScreen';
import FleetVehiclesScreen from './FleetVehiclesScreen';
import InviteDriversScreen from './InviteDriversScreen';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';
import RepairApplyScreen from './RepairApplyScreen';
import RepairReportScreen from './RepairReportScreen';
import VehicleFormScreen from './VehicleFormScreen';

// A command answered after its screen was left still says how it went and, on a success,
// reloads its opener (its callback or the store's signal); it never goes back.

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));
jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

signedInDuringTests();

const seen = watchFeedback();
const dialogs = watchDialogs();
const confirm = (typed?: string) => dialogs.press('确定', typed);
const pick = showImagePicker as jest.Mock;

async function photoInto(slot: string) {
  pick.mockResolvedValueOnce({ kind: 'image', image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } });
  fireEvent.press(screen.getByTestId(slot));
  await settle(() => expect(screen.getByTestId(`${slot}.photo`)).toBeTruthy());
}

const listed = (testID: string) => settle(() => expect(screen.getByTestId(testID)).toBeTruthy());

const LISTS: Record<string, object[]> = {
  [Api.teamDriverList]: [{ driver_code: 'TD1', user_code: 'D1', name: '赵司机', driver_type: 2, vehicleCode: 'V1' }],
  [Api.teamVehicleList]: [{ code: 'V1', license_number: '浙A20002' }],
  [Api.queryDriverList]: [{ user_code: 'D3', driver_type: 0, name: '孙司机' }],
  [Api.driverList]: [{ user_code: 'D2', driver_name: '钱司机' }],
  [Api.vehicleTeamList]: [{ code: 'VT1', userCode: 'D1', driverName: '赵司机' }],
};

const VEHICLE = {
  code: 'V0002', license_number: '浙A20002', road_transport_certificate_number: '330106000001',
  license_issuing_agencies: '杭州市交通运输局', location_code: '330106', nature_operations: '货运',
  classification_code: 'vc01', self_respect: 'vt05', load_weight: 'vt08', vehicle_color: '2', energy_types: 'B',
  release_date: '2021-03-15', registration_date: '2021-03-10', has_trailer: 0,
  vehicle_license_img: '/u/vl.png', road_transport_certificate_img: '/u/rt.png',
};
const DRIVER = {
  user_code: 'D0003', name: '赵司机', phone: '13800000004', identification_number: '31010119850101123X',
  work_license: 'CY9', driver_license: 'JZ9', issuing_organizations: '上海市公安局', permit_number: 'XK9',
  valid_period_from: '2020-03-01', valid_period_to: '2030-03-01', driver_license_img: '/a.png', work_license_img: '/b.png',
};
const POST = { code: 'CS1', departure: '甲/乙', departure_code: '111', destination: '丙', destination_code: '333', content: '' };

interface LeftCase {
  name: string;
  screen: React.ComponentType<any>;
  params?: (callback: jest.Mock) => object;
  path: string;
  send: () => Promise<void>;
  toast: string;
  // what a success reloads: the opener's callback, the own vehicle team's signal, or nothing
  reloads: 'callback' | 'signal' | 'nothing';
}

const CASES: LeftCase[] = [
  {
    name: 'a bind',
    screen: FleetVehiclesScreen,
    params: (callback) => ({ from: 'bind', driverCode: 'D1', driverName: '杨司机', callback }),
    path: Api.bindingVehicle,
    send: async () => {
      await listed('vehicle.0.body');
      fireEvent.press(screen.getByTestId('vehicle.0.body'));
      await confirm();
    },
    toast: '绑定车辆成功',
    reloads: 'callback',
  },
  {
    name: 'a vehicle save',
    screen: VehicleFormScreen,
    params: (callback) => ({ item: VEHICLE, callback }),
    path: Api.addVehicle,
    send: async () => fireEvent.press(screen.getByTestId('vehicle.save')),
    toast: '修改车辆信息成功',
    reloads: 'callback',
  },
  {
    name: 'a driver save',
    screen: DriverFormScreen,
    params: (callback) => ({ item: DRIVER, callback }),
    path: Api.addDriver,
    send: async () => fireEvent.press(screen.getByTestId('driver-form.save')),
    toast: '修改司机信息成功',
    reloads: 'callback',
  },
  {
    name: 'a car source save',
    screen: CarSourceFormScreen,
    params: (callback) => ({ item: POST, callback }),
    path: Api.saveVehicleSource,
    send: async () => fireEvent.press(screen.getByTestId('source-form.save')),
    toast: '保存成功',
    reloads: 'callback',
  },
  {
    name: 'a repair application',
    screen: RepairApplyScreen,
    params: (callback) => ({ callback }),
    path: Api.repairApplySave,
    send: async () => {
      fireEvent.changeText(screen.getByTestId('repairApply.plate'), '京A12345');
      fireEvent.changeText(screen.getByTestId('repairApply.title'), '换轮胎');
      await photoInto('repairApply.slot.0');
      fireEvent.press(screen.getByTestId('repairApply.send'));
    },
    toast: '操作成功',
    reloads: 'callback',
  },
  {
    name: 'a completion report',
    screen: RepairReportScreen,
    params: (callback) => ({ item: { code: 'R1', status: 1 }, callback }),
    path: Api.repairCompleteReport,
    send: async () => {
      fireEvent.changeText(screen.getByTestId('repairReport.fee'), '0');
      fireEvent.changeText(screen.getByTestId('repairReport.details'), '换胎');
      await photoInto('repairReport.slot.0');
      fireEvent.press(screen.getByTestId('repairReport.send'));
    },
    toast: '操作成功',
    reloads: 'callback',
  },
  {
    name: 'a dispatch',
    screen: AssignDriverScreen,
    params: (callback) => ({ callback, item: { code: 'YD1', stowageStatus: 1 } }),
    path: Api.selectDriverReceive,
    send: async () => {
      await listed('assign-picker.row-0');
      fireEvent.press(screen.getByTestId('assign-picker.row-0'));
      fireEvent.press(screen.getByTestId('assign-picker.confirm'));
    },
    toast: '派单成功',
    reloads: 'callback',
  },
  {
    name: 'an invitation',
    screen: FleetJoinScreen,
    params: () => ({ driverType: 1 }),
    path: Api.inviteDriverJoin,
    send: async () => {
      await listed('SelectDriverList.row-0');
      fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
      fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    },
    toast: '操作成功',
    reloads: 'nothing',
  },
  {
    name: 'a take-in',
    screen: InviteDriversScreen,
    path: Api.submitDriver,
    send: async () => {
      await listed('invite-driver-0.tick');
      fireEvent.press(screen.getByTestId('invite-driver-0.tick'));
      fireEvent.press(screen.getByTestId('invite-drivers.take'));
    },
    toast: '收纳车辆成功',
    reloads: 'signal',
  },
  {
    name: 'a driver freeze',
    screen: FleetDriversScreen,
    path: Api.freezingDriver,
    send: async () => {
      await listed('fleet-driver-0');
      fireEvent.press(screen.getByTestId('fleet-driver-0.freeze'));
      await confirm();
    },
    toast: '冻结司机成功',
    reloads: 'nothing',
  },
  {
    name: 'a team name save',
    screen: OwnVehicleTeamScreen,
    path: Api.submitCarTeam,
    send: async () => {
      fireEvent.press(screen.getByTestId('vehicle-team.rename'));
      await confirm('李家车队');
    },
    toast: '设置名称成功',
    reloads: 'nothing',
  },
];

let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];
beforeEach(() => {
  pending = [];
  pick.mockReset();
  const hold = (path: string) => new Promise<ApiReply | undefined>((resolve) => pending.push({ path, resolve }));
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) =>
    path === Api.vehicleTeamDetail ? Promise.resolve({ returnCode: 'SUCCESS', obj: { name: '张家车队' } } as ApiReply) : hold(path),
  );
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path) => ({ returnCode: 'SUCCESS', list: LISTS[path] ?? [] }) as ApiReply);
  jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/a.png' } as never);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('$name answered after its screen was left', ({ screen: Screen, params, path, send, toast, reloads }) => {
  it.each<[string, ApiReply, string, boolean]>([
    ['a success', { returnCode: 'SUCCESS' }, toast, true],
    ['a refusal', { returnCode: 'FAIL', message: '不受理' }, '不受理', false],
  ])('%s says so and reloads only when it succeeded, without going back', async (_kind, answer, said, succeeded) => {
    const callback = jest.fn();
    const store = createAppStore();
    const { navigation, unmount } = renderScreen(Screen, params?.(callback), store);
    await send();
    await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
    const signal = store.getState().vehicleTeamList.status;
    unmount();
    seen.toasts.length = 0;
    await act(async () => pending.find((p) => p.path === path)!.resolve(answer));
    expect(seen.toasts).toEqual([said]);
    expect(callback).toHaveBeenCalledTimes(succeeded && reloads === 'callback' ? 1 : 0);
    expect(store.getState().vehicleTeamList.status !== signal).toBe(succeeded && reloads === 'signal');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
