/*
 * Runs a table of fleet commands through one shared set of tests for replies that arrive after the
 * screen was left. Each case gives the request, the toast expected and, where there is one, the
 * way its opener is told to reload. Cases spread from fleetCommands add only those expectations;
 * the car source save and the invitation are written out in full here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { describeLeftReplies, type LeftReplyCase } from '../../shell/testing/screenTestKit';
import { ANSWERED_AT_ONCE, fleetCommands, listed } from '../testing/commands';
import { signedInDuringTests } from '../testing/signedIn';
import CarSourceFormScreen from './CarSourceFormScreen';
import FleetJoinScreen from './FleetJoinScreen';

// A command answered after its screen was left still says how it went and, on a success,
// reloads its opener (its callback or the store's signal); it never goes back.

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));
// Runs the work at once instead of after a transition. It still returns an object with cancel,
// because screens such as OwnVehicleTeamScreen call it on unmount.
jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

signedInDuringTests();
// mockReset drops implementations as well as calls, so a picked image set up by one case cannot
// reach the next.
beforeEach(() => (showImagePicker as jest.Mock).mockReset());

const commands = fleetCommands();

/**
 * The send step of the car source case only presses save, so the form's content has to come from
 * this item.
 */
const POST = { code: 'CS1', departure: '甲/乙', departure_code: '111', destination: '丙', destination_code: '333', content: '' };

const CASES: LeftReplyCase[] = [
  { ...commands.bind, toast: '绑定车辆成功', reloads: 'callback' },
  { ...commands.vehicleSave, toast: '修改车辆信息成功', reloads: 'callback' },
  { ...commands.driverSave, toast: '修改司机信息成功', reloads: 'callback' },
  {
    name: 'a car source save',
    screen: CarSourceFormScreen,
    params: (callback) => ({ item: POST, callback }),
    path: Api.saveVehicleSource,
    send: async () => fireEvent.press(screen.getByTestId('source-form.save')),
    toast: '保存成功',
    reloads: 'callback',
  },
  { ...commands.repairApplication, toast: '操作成功', reloads: 'callback' },
  { ...commands.completionReport, toast: '操作成功', reloads: 'callback' },
  { ...commands.dispatch, toast: '派单成功', reloads: 'callback' },
  {
    name: 'an invitation',
    screen: FleetJoinScreen,
    params: () => ({ driverType: 1 }),
    path: Api.inviteDriverJoin,
    // The order matters: the row must be listed before it can be ticked, and ticked before confirm
    // has anyone to invite.
    send: async () => {
      await listed('SelectDriverList.row-0');
      fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
      fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    },
    toast: '操作成功',
  },
  { ...commands.takeIn, toast: '收纳车辆成功', reloads: 'signal' },
  { ...commands.driverFreeze, toast: '冻结司机成功' },
  { ...commands.teamNameSave, toast: '设置名称成功' },
];

// Reads the same status that OwnVehicleTeamScreen watches, so the take-in case checks the value
// its opener really reacts to.
describeLeftReplies(CASES, { ...ANSWERED_AT_ONCE, signal: (store) => store.getState().vehicleTeamList.status });
