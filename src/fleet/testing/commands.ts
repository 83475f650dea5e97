// The fleet's commands as its screen tests open and send them, with the records they start from.
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import type { ApiReply } from '../../shell/api/ApiClient';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { settle, watchDialogs, type SentCommand } from '../../shell/testing/screenTestKit';
import AssignDriverScreen from '../screens/AssignDriverScreen';
import DriverFormScreen from '../screens/DriverFormScreen';
import FleetDriversScreen from '../screens/FleetDriversScreen';
import FleetVehiclesScreen from '../screens/FleetVehiclesScreen';
import InviteDriversScreen from '../screens/InviteDriversScreen';
import OwnVehicleTeamScreen from '../screens/OwnVehicleTeamScreen';
import RepairApplyScreen from '../screens/RepairApplyScreen';
import RepairReportScreen from '../screens/RepairReportScreen';
import VehicleFormScreen from '../screens/VehicleFormScreen';

// The lists the fleet's screens read, by address.
export const LISTS: Record<string, object[]> = {
  [Api.teamDriverList]: [{ driver_code: 'TD1', user_code: 'D1', name: '赵司机', driver_type: 2, vehicleCode: 'V1' }],
  [Api.teamVehicleList]: [{ code: 'V1', license_number: '浙A20002' }],
  [Api.queryDriverList]: [{ user_code: 'D3', driver_type: 0, name: '孙司机' }],
  [Api.driverList]: [{ user_code: 'D2', driver_name: '钱司机' }],
  [Api.vehicleTeamList]: [{ code: 'VT1', userCode: 'D1', driverName: '赵司机' }],
};

/**
 * Every required value is present and has_trailer is 0, so a form filled from this row by
 * initialVehicleForm passes vehicleFormRefusal without any typing.
 */
export const VEHICLE = {
  code: 'V0002', license_number: '浙A20002', road_transport_certificate_number: '330106000001',
  license_issuing_agencies: '杭州市交通运输局', location_code: '330106', nature_operations: '货运',
  classification_code: 'vc01', self_respect: 'vt05', load_weight: 'vt08', vehicle_color: '2', energy_types: 'B',
  release_date: '2021-03-15', registration_date: '2021-03-10', has_trailer: 0,
  vehicle_license_img: '/u/vl.png', road_transport_certificate_img: '/u/rt.png',
};

/**
 * A filled record under the row's own field names, so that the driver form can be saved without
 * typing into it first.
 */
export const DRIVER = {
  user_code: 'D0003', name: '赵司机', phone: '13800000004', identification_number: '31010119850101123X',
  work_license: 'CY9', driver_license: 'JZ9', issuing_organizations: '上海市公安局', permit_number: 'XK9',
  valid_period_from: '2020-03-01', valid_period_to: '2030-03-01', driver_license_img: '/a.png', work_license_img: '/b.png',
};

// an approved repair, ready for its completion report
export const APPROVED = { code: 'R1', number_plate: '京A12345', title: '换轮胎', status: 1, images: '' };

// What the fleet's screens read first answers at once: the lists, and the team's name.
export const ANSWERED_AT_ONCE = {
  // A path without an entry in LISTS still succeeds with an empty list, so a screen that reads
  // something else does not fail for lack of a list.
  read: (path: string): ApiReply => ({ returnCode: 'SUCCESS', list: LISTS[path] ?? [] }),
  // Only the team's name gets an immediate reply. The undefined for other paths means this helper
  // has no answer for them, which includes the paths the commands below send to.
  post: (path: string): ApiReply | undefined =>
    path === Api.vehicleTeamDetail ? { returnCode: 'SUCCESS', obj: { name: '张家车队' } } : undefined,
};

/**
 * Waits until the element exists. The lists arrive asynchronously, so a press made before this
 * would find no row.
 */
export const listed = (testID: string) => settle(() => expect(screen.getByTestId(testID)).toBeTruthy());

// A photo taken into a picture slot; the test file mocks the image picker.
export async function photoInto(slot: string) {
  // Queued before the press, because the press is what opens the picker. The value serves one call
  // only, so each photo needs its own photoInto.
  (showImagePicker as jest.Mock).mockResolvedValueOnce({
    kind: 'image',
    image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  });
  fireEvent.press(screen.getByTestId(slot));
  // The picker's answer arrives through a promise, so the slot shows its photo only later. Without
  // this wait, a send pressed next could run while the slot is still empty.
  await settle(() => expect(screen.getByTestId(`${slot}.photo`)).toBeTruthy());
}

// Called at a test file's top: it watches the dialogs its steps answer with "确定".
export function fleetCommands() {
  const dialogs = watchDialogs();
  // typed is the text for a dialog with an input, as in the team rename; plain questions leave it
  // out.
  const confirm = (typed?: string) => dialogs.press('确定', typed);
  // Each entry pairs a screen and its params with the path the command should reach and the steps
  // that send it. confirm sits among them for tests that answer a dialog themselves, which is why
  // the satisfies type admits it. satisfies checks the entries yet keeps their exact keys, so a
  // misspelt command name fails to compile.
  return {
    confirm,
    bind: {
      name: 'a bind',
      screen: FleetVehiclesScreen,
      // The driver comes from the params and the vehicle from the row pressed below, so a bind
      // needs both.
      params: (callback) => ({ from: 'bind', driverCode: 'D1', driverName: '杨司机', callback }),
      path: Api.bindingVehicle,
      // Pressing the vehicle only raises the question; the request waits for the confirmation.
      send: async () => {
        await listed('vehicle.0.body');
        fireEvent.press(screen.getByTestId('vehicle.0.body'));
        await confirm();
      },
    },
    vehicleSave: {
      name: 'a vehicle save',
      screen: VehicleFormScreen,
      // An item makes this an edit, so the form opens filled and send is a single press.
      params: (callback) => ({ item: VEHICLE, callback }),
      path: Api.addVehicle,
      send: async () => fireEvent.press(screen.getByTestId('vehicle.save')),
    },
    driverSave: {
      name: 'a driver save',
      screen: DriverFormScreen,
      params: (callback) => ({ item: DRIVER, callback }),
      path: Api.addDriver,
      send: async () => fireEvent.press(screen.getByTestId('driver-form.save')),
    },
    repairApplication: {
      name: 'a repair application',
      screen: RepairApplyScreen,
      params: (callback) => ({ callback }),
      path: Api.repairApplySave,
      // The form starts without an item, so plate, title and one photo are put in before the send
      // button is pressed.
      send: async () => {
        fireEvent.changeText(screen.getByTestId('repairApply.plate'), '京A12345');
        fireEvent.changeText(screen.getByTestId('repairApply.title'), '换轮胎');
        await photoInto('repairApply.slot.0');
        fireEvent.press(screen.getByTestId('repairApply.send'));
      },
    },
    completionReport: {
      name: 'a completion report',
      screen: RepairReportScreen,
      params: (callback) => ({ item: APPROVED, callback }),
      path: Api.repairCompleteReport,
      send: async () => {
        // A fee of '0' is non-empty text, so it is truthy although the amount is zero.
        fireEvent.changeText(screen.getByTestId('repairReport.fee'), '0');
        fireEvent.changeText(screen.getByTestId('repairReport.details'), '换胎');
        await photoInto('repairReport.slot.0');
        fireEvent.press(screen.getByTestId('repairReport.send'));
      },
    },
    dispatch: {
      name: 'a dispatch',
      screen: AssignDriverScreen,
      params: (callback) => ({ callback, item: { code: 'YD1', stowageStatus: 1 } }),
      path: Api.selectDriverReceive,
      // Two presses are needed: the first picks the driver in row 0, the second confirms the pick
      // with the screen's own button rather than through a dialog.
      send: async () => {
        await listed('assign-picker.row-0');
        fireEvent.press(screen.getByTestId('assign-picker.row-0'));
        fireEvent.press(screen.getByTestId('assign-picker.confirm'));
      },
    },
    takeIn: {
      name: 'a take-in',
      screen: InviteDriversScreen,
      path: Api.submitDriver,
      // The tick chooses who is taken in, so it has to come before the take button.
      send: async () => {
        await listed('invite-driver-0.tick');
        fireEvent.press(screen.getByTestId('invite-driver-0.tick'));
        fireEvent.press(screen.getByTestId('invite-drivers.take'));
      },
    },
    driverFreeze: {
      name: 'a driver freeze',
      screen: FleetDriversScreen,
      path: Api.freezingDriver,
      // The listed driver has type 2 and no isFreezeDriver, so the row offers freeze and not
      // unfreeze. The press asks first, hence the confirm.
      send: async () => {
        await listed('fleet-driver-0');
        fireEvent.press(screen.getByTestId('fleet-driver-0.freeze'));
        await confirm();
      },
    },
    // the team's name, answered at once, shows before the rename
    teamNameSave: {
      name: 'a team name save',
      screen: OwnVehicleTeamScreen,
      path: Api.submitCarTeam,
      send: async () => {
        // Waiting for the old name makes sure its reply has been drawn before the rename dialog
        // opens.
        await settle(() => expect(screen.getByTestId('vehicle-team.name')).toHaveTextContent('张家车队'));
        fireEvent.press(screen.getByTestId('vehicle-team.rename'));
        await confirm('李家车队');
      },
    },
  } satisfies Record<string, SentCommand | typeof confirm>;
}
