import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { showImagePicker } from '../../shell/platform/imagePicker';
import { describeStaleReplies, settle, watchDialogs, type StaleReplyCase } from '../../shell/testing/screenTestKit';
import FleetVehiclesScreen from './FleetVehiclesScreen';
import RepairApplyScreen from './RepairApplyScreen';
import RepairDetailScreen from './RepairDetailScreen';
import RepairReportScreen from './RepairReportScreen';
import VehicleFormScreen from './VehicleFormScreen';
import { signedInDuringTests } from '../testing/signedIn';

jest.mock('../../shell/platform/imagePicker', () => ({ showImagePicker: jest.fn() }));

signedInDuringTests();

const pick = showImagePicker as jest.Mock;
const dialogs = watchDialogs();
beforeEach(() => pick.mockReset());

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

const CASES: StaleReplyCase[] = [
  {
    name: 'a bind',
    screen: FleetVehiclesScreen,
    params: (callback) => ({ from: 'bind', driverCode: 'D1', driverName: '杨司机', callback }),
    path: Api.bindingVehicle,
    send: async () => {
      await settle(() => expect(screen.getByTestId('vehicle.0.body')).toBeTruthy());
      fireEvent.press(screen.getByTestId('vehicle.0.body'));
      await dialogs.press('确定');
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

// the vehicle list of a bind comes at once
describeStaleReplies(CASES, {
  read: (path) => ({ returnCode: 'SUCCESS', list: path === Api.teamVehicleList ? [{ code: 'V1', license_number: '浙A20002' }] : [] }),
});
