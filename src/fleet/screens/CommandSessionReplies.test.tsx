import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { ActionTypes, createAppStore } from '../../shell/store';
import { describeStaleReplies, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import { ANSWERED_AT_ONCE, fleetCommands, listed } from '../testing/commands';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';

// The fleet's commands, saves, dispatches and take-ins answered after the signed-in user
// changed touch nothing: besides what every form keeps, no reload and no store signal.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

const commands = fleetCommands();

const CASES: StaleReplyCase[] = [
  commands.driverFreeze,
  commands.driverSave,
  commands.dispatch,
  { ...commands.teamNameSave, applied: () => screen.queryByText('李家车队') },
  {
    name: 'a member removal',
    screen: OwnVehicleTeamScreen,
    path: Api.deleteVehicleNew,
    send: async () => {
      await listed('vehicle-team-0-delete');
      fireEvent.press(screen.getByTestId('vehicle-team-0-delete'));
      await commands.confirm();
    },
  },
  commands.takeIn,
];

describeStaleReplies(CASES, {
  // the lists and the team's name answer at once; the command under test waits
  ...ANSWERED_AT_ONCE,
  store: () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    return store;
  },
  kept: (store) => ({ reads: (ApiClient.fetchGet as jest.Mock).mock.calls.length, signal: store.getState().vehicleTeamList.status }),
});
