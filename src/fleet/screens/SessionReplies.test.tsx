import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { subscribeDialog, type AlertRequest, type DialogRequest } from '../../shell/kit/dialog';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { sessionChanged } from '../../shell/session';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import FleetVehiclesScreen from './FleetVehiclesScreen';
import RepairApplyScreen from './RepairApplyScreen';
import RepairDetailScreen from './RepairDetailScreen';
import RepairReportScreen from './RepairReportScreen';
import VehicleFormScreen from './VehicleFormScreen';

// A reply that comes after the signed-in user changed touches nothing: no toast, no callback, no
// navigation, no state; the overlay still closes.

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

const seen = watchFeedback();
const pick = showImagePicker as jest.Mock;

let dialogs: DialogRequest[] = [];
let off = () => {};
let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];

beforeEach(() => {
  dialogs = [];
  pending = [];
  off = subscribeDialog((r) => dialogs.push(r));
  pick.mockReset();
  const hold = (path: string) => new Promise<ApiReply | undefined>((resolve) => pending.push({ path, resolve }));
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => hold(path));
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path) => {
    if (path === Api.teamVehicleList) return { returnCode: 'SUCCESS', list: [{ code: 'V1', license_number: '浙A20002' }] } as never;
    return { returnCode: 'SUCCESS', list: [] } as never;
  });
  jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/a.png' } as never);
});

afterEach(() => {
  off();
  jest.restoreAllMocks();
});

const confirm = () =>
  act(() => (dialogs[dialogs.length - 1] as AlertRequest).buttons.find((b) => b.text === '确定')?.onPress?.());

async function photoInto(slot: string) {
  pick.mockResolvedValueOnce({ kind: 'image', image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } });
  fireEvent.press(screen.getByTestId(slot));
  await settle(() => expect(screen.getByTestId(`${slot}.photo`)).toBeTruthy());
}

const VEHICLE = {
  code: 'V0002', license_number: '浙A20002', road_transport_certificate_number: '330106000001',
  license_issuing_agencies: '杭州市交通运输局', location_code: '330106', nature_operations: '货运',
  classification_code: 'vc01', self_respect: 'vt05', load_weight: 'vt08', vehicle_color: '2', energy_types: 'B',
  release_date: '2021-03-15', registration_date: '2021-03-10', has_trailer: 0,
  vehicle_license_img: '/u/vl.png', road_transport_certificate_img: '/u/rt.png',
};
const APPROVED = { code: 'R1', number_plate: '京A12345', title: '换轮胎', status: 1, images: '' };

interface Case {
  name: string;
  screen: React.ComponentType<any>;
  params: (callback: jest.Mock) => object;
  path: string;
  // fills the form and sends, or lets the screen load
  send: () => Promise<void>;
  // what the screen shows only once the reply is applied
  applied?: () => unknown;
}

const CASES: Case[] = [
  {
    name: 'a bind',
    screen: FleetVehiclesScreen,
    params: (callback) => ({ from: 'bind', driverCode: 'D1', driverName: '杨司机', callback }),
    path: Api.bindingVehicle,
    send: async () => {
      await settle(() => expect(screen.getByTestId('vehicle.0.body')).toBeTruthy());
      fireEvent.press(screen.getByTestId('vehicle.0.body'));
      await confirm();
    },
  },
  {
    name: 'a vehicle save',
    screen: VehicleFormScreen,
    params: (callback) => ({ item: VEHICLE, callback }),
    path: Api.addVehicle,
    send: async () => fireEvent.press(screen.getByTestId('vehicle.save')),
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
  },
  {
    name: 'a completion report',
    screen: RepairReportScreen,
    params: (callback) => ({ item: APPROVED, callback }),
    path: Api.repairCompleteReport,
    send: async () => {
      fireEvent.changeText(screen.getByTestId('repairReport.fee'), '0');
      fireEvent.changeText(screen.getByTestId('repairReport.details'), '换胎');
      await photoInto('repairReport.slot.0');
      fireEvent.press(screen.getByTestId('repairReport.send'));
    },
  },
  {
    name: 'the repair steps',
    screen: RepairDetailScreen,
    params: () => ({ item: APPROVED }),
    path: Api.findRecordByRepairApplyCode,
    send: async () => {},
    applied: () => screen.queryByTestId('repairDetail.step.0'),
  },
];

describe.each(CASES)('$name answered after the user changed', ({ screen: Screen, params, path, send, applied }) => {
  it.each<[string, ApiReply]>([
    ['a success', { returnCode: 'SUCCESS', obj: [{ type: 0, name: '王师傅' }] }],
    ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
  ])('%s changes nothing', async (_kind, reply) => {
    const callback = jest.fn();
    const { navigation } = renderScreen(Screen, params(callback));
    await send();
    await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
    seen.toasts.length = 0;
    sessionChanged();
    await act(async () => pending.find((p) => p.path === path)!.resolve(reply));
    await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(seen.toasts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (applied) expect(applied()).toBeNull();
  });
});
