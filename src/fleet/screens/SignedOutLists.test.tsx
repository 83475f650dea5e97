/*
 * Renders eleven lists in turn while nobody is signed in, and checks that none of them calls its
 * own list path. Both ApiClient calls are spied on, so it does not matter which of the two a list
 * would use. The session has to be cleared before the render, because a list may load as soon as
 * it mounts.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle } from '../../shell/testing/screenTestKit';
import JoinRecordList from '../components/JoinRecordList';
import AssignDriverScreen from './AssignDriverScreen';
import CarSourceListScreen from './CarSourceListScreen';
import FleetDriversScreen from './FleetDriversScreen';
import FleetJoinScreen from './FleetJoinScreen';
import FleetVehiclesScreen from './FleetVehiclesScreen';
import InviteDriversScreen from './InviteDriversScreen';
import JoinedFleetsScreen from './JoinedFleetsScreen';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';
import PolicyListScreen from './PolicyListScreen';
import RepairListScreen from './RepairListScreen';

// While nobody is signed in the fleet's lists ask the server nothing and stand empty.

jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

/**
 * The record list is a component that needs a driverType, so this wrapper lets it stand in the
 * table like a screen.
 */
const Records = () => <JoinRecordList driverType={0} />;

it.each<[string, React.ComponentType<any>, object | undefined, string]>([
  ['the drivers', FleetDriversScreen, undefined, Api.teamDriverList],
  ['the vehicles', FleetVehiclesScreen, { from: 'mine' }, Api.teamVehicleList],
  ['the joined fleets', JoinedFleetsScreen, undefined, Api.queryDriverList],
  ['the invitation records', Records, undefined, Api.applicationRecordList],
  ['the repairs', RepairListScreen, undefined, Api.repairApplyList],
  ['the car sources', CarSourceListScreen, undefined, Api.sourceList],
  ['the policies', PolicyListScreen, undefined, Api.openInsureList],
  ['the driver picker', AssignDriverScreen, { item: { code: 'YD1' } }, Api.teamDriverList],
  ['the fleets to apply to', FleetJoinScreen, { driverType: 0 }, Api.queryDriverList],
  ['the own team', OwnVehicleTeamScreen, undefined, Api.vehicleTeamList],
  ['the team picker', InviteDriversScreen, undefined, Api.driverList],
])('%s ask nothing while nobody is signed in', async (_name, Screen, params, path) => {
  AppConfig.accountSid = '';
  // Both spies would answer with one row, so a list that did ask would have something to show in
  // place of the empty view.
  const get = jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'SUCCESS', list: [{ code: 'X1' }] } as never);
  const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', list: [{ code: 'X1' }] } as never);
  renderScreen(Screen, params);
  // the list has ended empty: no spinner, the empty view where the list has one
  await settle(() => expect(screen.queryByTestId('LoadingView')).toBeNull());
  if (Screen !== FleetDriversScreen) expect(screen.getByText('暂无数据')).toBeTruthy();
  // The first argument of a call is its path. Just the list's own path is ruled out, so a screen
  // may ask for something else without failing here.
  expect([...get.mock.calls, ...post.mock.calls].map(([p]) => p)).not.toContain(path);
  jest.restoreAllMocks();
});
