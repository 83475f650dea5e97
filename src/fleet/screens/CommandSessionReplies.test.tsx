import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient, type ApiReply } from '../../shell/api/ApiClient';
import { subscribeDialog, type DialogRequest } from '../../shell/kit/dialog';
import { sessionChanged } from '../../shell/session';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import AssignDriverScreen from './AssignDriverScreen';
import DriverFormScreen from './DriverFormScreen';
import FleetDriversScreen from './FleetDriversScreen';
import InviteDriversScreen from './InviteDriversScreen';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';

// The fleet's commands, saves, dispatches and take-ins answered after the signed-in user
// changed touch nothing: no toast, no reload, no callback, no navigation, no store signal, no
// name on the screen; the overlay still closes.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const seen = watchFeedback();
let dialogs: DialogRequest[] = [];
let off = () => {};
let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];

const LISTS: Record<string, object[]> = {
  [Api.teamDriverList]: [{ driver_code: 'TD1', user_code: 'D1', name: '赵司机', driver_type: 2, vehicleCode: 'V1' }],
  [Api.driverList]: [{ user_code: 'D2', driver_name: '钱司机' }],
  [Api.vehicleTeamList]: [{ code: 'VT1', userCode: 'D1', driverName: '赵司机' }],
};

beforeEach(() => {
  dialogs = [];
  pending = [];
  off = subscribeDialog((r) => dialogs.push(r));
  jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path) => ({ returnCode: 'SUCCESS', list: LISTS[path] ?? [] }) as never);
  jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => {
    // the team's name answers at once; the command under test waits
    if (path === Api.vehicleTeamDetail) return Promise.resolve({ returnCode: 'SUCCESS', obj: { name: '张家车队' } });
    return new Promise((resolve) => pending.push({ path, resolve }));
  });
});

afterEach(() => {
  off();
  jest.restoreAllMocks();
});

// the last dialog's "确定", with what was typed into a prompt
const confirm = (typed?: string) =>
  act(() => {
    const last = dialogs[dialogs.length - 1];
    last.buttons.find((b) => b.text === '确定')?.onPress?.(typed as never);
  });

const listed = (testID: string) => settle(() => expect(screen.getByTestId(testID)).toBeTruthy());

interface Case {
  name: string;
  screen: React.ComponentType<any>;
  params?: (callback: jest.Mock) => object;
  path: string;
  send: () => Promise<void>;
  // what the screen shows only once the reply is applied
  applied?: () => unknown;
}

const CASES: Case[] = [
  {
    name: 'a driver freeze',
    screen: FleetDriversScreen,
    path: Api.freezingDriver,
    send: async () => {
      await listed('fleet-driver-0');
      fireEvent.press(screen.getByTestId('fleet-driver-0.freeze'));
      await confirm();
    },
  },
  {
    name: 'a driver save',
    screen: DriverFormScreen,
    params: (callback) => ({
      callback,
      item: {
        user_code: 'D0003', name: '赵司机', phone: '13800000004', identification_number: '31010119850101123X',
        work_license: 'CY9', driver_license: 'JZ9', issuing_organizations: '上海市公安局', permit_number: 'XK9',
        valid_period_from: '2020-03-01', valid_period_to: '2030-03-01', driver_license_img: '/a.png', work_license_img: '/b.png',
      },
    }),
    path: Api.addDriver,
    send: async () => fireEvent.press(screen.getByTestId('driver-form.save')),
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
  },
  {
    name: 'a team name save',
    screen: OwnVehicleTeamScreen,
    path: Api.submitCarTeam,
    send: async () => {
      await settle(() => expect(screen.getByTestId('vehicle-team.name')).toHaveTextContent('张家车队'));
      fireEvent.press(screen.getByTestId('vehicle-team.rename'));
      await confirm('李家车队');
    },
    applied: () => screen.queryByText('李家车队'),
  },
  {
    name: 'a member removal',
    screen: OwnVehicleTeamScreen,
    path: Api.deleteVehicleNew,
    send: async () => {
      await listed('vehicle-team-0-delete');
      fireEvent.press(screen.getByTestId('vehicle-team-0-delete'));
      await confirm();
    },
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
  },
];

describe.each(CASES)('$name answered after the user changed', ({ screen: Screen, params, path, send, applied }) => {
  it.each<[string, ApiReply]>([
    ['a success', { returnCode: 'SUCCESS' }],
    ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
  ])('%s changes nothing', async (_kind, answer) => {
    const callback = jest.fn();
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    const { navigation } = renderScreen(Screen, params?.(callback), store);
    await send();
    await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
    const pages = (ApiClient.fetchGet as jest.Mock).mock.calls.length;
    const signal = store.getState().vehicleTeamList.status;
    seen.toasts.length = 0;
    sessionChanged();
    await act(async () => pending.find((p) => p.path === path)!.resolve(answer));
    await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(seen.toasts).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((ApiClient.fetchGet as jest.Mock).mock.calls.length).toBe(pages);
    expect(store.getState().vehicleTeamList.status).toBe(signal);
    if (applied) expect(applied()).toBeNull();
  });
});
