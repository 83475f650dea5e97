import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { ActionTypes, createAppStore } from '../../shell/store';
import { describeStaleReplies, settle, watchDialogs, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import AssignDriverScreen from './AssignDriverScreen';
import DriverFormScreen from './DriverFormScreen';
import FleetDriversScreen from './FleetDriversScreen';
import InviteDriversScreen from './InviteDriversScreen';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';

// The fleet's commands, saves, dispatches and take-ins answered after the signed-in user
// changed touch nothing: besides what every form keeps, no reload and no store signal.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const dialogs = watchDialogs();
const confirm = (typed?: string) => dialogs.press('确定', typed);

const LISTS: Record<string, object[]> = {
  [Api.teamDriverList]: [{ driver_code: 'TD1', user_code: 'D1', name: '赵司机', driver_type: 2, vehicleCode: 'V1' }],
  [Api.driverList]: [{ user_code: 'D2', driver_name: '钱司机' }],
  [Api.vehicleTeamList]: [{ code: 'VT1', userCode: 'D1', driverName: '赵司机' }],
};

const listed = (testID: string) => settle(() => expect(screen.getByTestId(testID)).toBeTruthy());

const CASES: StaleReplyCase[] = [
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

describeStaleReplies(CASES, {
  // the lists and the team's name answer at once; the command under test waits
  read: (path) => ({ returnCode: 'SUCCESS', list: LISTS[path] ?? [] }),
  post: (path) => (path === Api.vehicleTeamDetail ? { returnCode: 'SUCCESS', obj: { name: '张家车队' } } : undefined),
  store: () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    return store;
  },
  kept: (store) => ({ reads: (ApiClient.fetchGet as jest.Mock).mock.calls.length, signal: store.getState().vehicleTeamList.status }),
});
