/*
 * Hands the shared stale-reply checks five cases: four commands built by fleetCommands and one
 * read, the steps shown on the repair detail screen. A case names the screen, its params, the
 * request path and what is on screen once a reply has been applied.
 */
import { screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { describeStaleReplies, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import { ANSWERED_AT_ONCE, APPROVED, fleetCommands } from '../testing/commands';
import { signedInDuringTests } from '../testing/signedIn';
import RepairDetailScreen from './RepairDetailScreen';

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

signedInDuringTests();
beforeEach(() => (showImagePicker as jest.Mock).mockReset());

const commands = fleetCommands();

const CASES: StaleReplyCase[] = [
  commands.bind,
  commands.vehicleSave,
  commands.repairApplication,
  commands.completionReport,
  {
    name: 'the repair steps',
    screen: RepairDetailScreen,
    params: () => ({ item: APPROVED }),
    path: Api.findRecordByRepairApplyCode,
    // No press belongs to this case, so the request is left to the screen itself.
    send: async () => {},
    applied: () => screen.queryByTestId('repairDetail.step.0'),
  },
];

// the vehicle list of a bind comes at once
describeStaleReplies(CASES, ANSWERED_AT_ONCE);
