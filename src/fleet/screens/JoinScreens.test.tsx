/*
 * Tests the join record list and the joined fleets screen against mocked list pages and mocked
 * command replies. Both follow the same path: wait for the first row, press an action, check the
 * confirming dialog, confirm it, then check the toast, the request sent and whether the list was
 * fetched again. List loads are counted on the fetchGet spy, while commands are seen through
 * requests.sent, so the two never mix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { answerRequests, renderScreen, settle, watchDialogs, watchFeedback } from '../../shell/testing/screenTestKit';
import JoinRecordList from '../components/JoinRecordList';
import JoinedFleetsScreen from './JoinedFleetsScreen';
import { signedInDuringTests } from '../testing/signedIn';

signedInDuringTests();

const seen = watchFeedback();
const requests = answerRequests();
const { lastAlert, press } = watchDialogs();

/**
 * One record for each status: 0 still offers its actions, 1 shows as agreed and 2 as refused. Only
 * R2 has a plate, which the plate check below relies on.
 */
const RECORDS = [
  { code: 'R1', type: 2, status: 0, team_name: '张队长车队', team_phone: '13800000003', driver_name: '王师傅', driver_phone: '13800000001' },
  { code: 'R2', type: 1, status: 1, team_name: '孙队长车队', team_phone: '13800000006', driver_name: '王师傅', driver_phone: '13800000001', license_number: '京A12345' },
  { code: 'R3', type: 2, status: 2, team_name: '李队长车队', team_phone: '13800000009', driver_name: '王师傅', driver_phone: '13800000001' },
];
/**
 * phone is empty on purpose for the check below: the number expected on the card can only come
 * from driver_phone.
 */
const FLEETS = [{ user_code: 'T0001', name: '张队长车队', phone: '', driver_phone: '13800000003', link_man: '张队长' }];

let fetchGet: jest.SpyInstance;

beforeEach(() => {
  // One spy serves both lists: the record path gets RECORDS and any other path gets FLEETS, so a
  // wrong path would show up as wrong rows.
  fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path) =>
    ({ returnCode: 'SUCCESS', list: path === Api.applicationRecordList ? RECORDS : FLEETS }) as never,
  );
});

// The spy is put back after each test and made anew before the next, so the call counts below
// cover a single test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('JoinRecordList', () => {
  // Driver type 0 must ask with selectType 2 and see the fleet's name; type 1 and an undefined
  // type must both ask with selectType 1 and see the driver's name.
  it.each([
    ['a driver', 0, 2, '张队长车队'],
    ['a fleet', 1, 1, '王师傅'],
    ['nobody known', undefined, 1, '王师傅'],
  ])('for %s asks for its records and shows the other party', async (_name, driverType, selectType, shown) => {
    render(<JoinRecordList driverType={driverType} />);
    await settle(() => expect(screen.getByTestId('record.0')).toBeTruthy());
    // The last argument only has to be a string; its wording is not pinned here.
    expect(fetchGet).toHaveBeenCalledWith(Api.applicationRecordList, { page: 1, pageSize: 10, selectType, fuzzyQuery: '' }, expect.any(String));
    expect(screen.getByTestId('record.0')).toHaveTextContent(new RegExp(shown));
    expect(screen.getByTestId('record.0.actions.agree')).toBeTruthy();
    expect(screen.getByTestId('record.1')).toHaveTextContent(/已同意/);
    expect(screen.getByTestId('record.2')).toHaveTextContent(/已拒绝/);
    // a driver card drawn for a fleet shows no plate
    expect(screen.queryByText(/京A12345/) !== null).toBe(driverType !== 0);
  });

  it.each([
    ['agree', '确定同意加入么？', Api.applyAgree],
    ['refuse', '确定拒绝加入么？', Api.applyRefuse],
  ])('%s asks, sends the record code and reloads', async (key, message, path) => {
    render(<JoinRecordList driverType={0} />);
    await settle(() => expect(screen.getByTestId(`record.0.actions.${key}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`record.0.actions.${key}`));
    // The dialog is checked before it is confirmed, since confirming is what sends the command.
    expect([lastAlert().title, lastAlert().message]).toEqual(['操作提醒', message]);
    press('确定');
    await settle(() => expect(seen.toasts).toContain('操作成功'));
    // Only the code of the pressed row goes out, R1 for row 0.
    expect(requests.sent).toHaveBeenCalledWith(path, 'POST', { codes: 'R1' }, expect.any(String));
    // The first call is the opening load, the second the reload after the success.
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['refused', { returnCode: 'FAIL', message: '该申请已处理' }, '该申请已处理'],
    ['lost', new Error('offline'), '网络开小差了，请稍候再试'],
  ])('a %s answer does not reload', async (_name, reply, toast) => {
    // Set before the dialog is confirmed, because the command is sent at that point. An object
    // stands for a server's reply, an Error for a request that got none.
    requests.answer = reply;
    render(<JoinRecordList driverType={1} />);
    await settle(() => expect(screen.getByTestId('record.0.actions.agree')).toBeTruthy());
    fireEvent.press(screen.getByTestId('record.0.actions.agree'));
    press('确定');
    await settle(() => expect(seen.toasts).toContain(toast));
    // Read once the toast is up: still just the opening load, so neither failure refreshed the
    // list.
    expect(fetchGet).toHaveBeenCalledTimes(1);
    // The overlay must also be gone after a failure, or the screen would stay blocked.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });
});

describe('JoinedFleetsScreen', () => {
  it('lists the joined fleets and leaves one after asking', async () => {
    renderScreen(JoinedFleetsScreen);
    await settle(() => expect(screen.getByTestId('fleet.0')).toHaveTextContent(/张队长车队/));
    expect(fetchGet).toHaveBeenCalledWith(
      Api.queryDriverList,
      { page: 1, pageSize: 10, search_driver_type: '1', search_from_driver: 0, phoneOrLicenseNumber: '' },
      expect.any(String),
    );
    expect(screen.getByTestId('fleet.0')).toHaveTextContent(/13800000003/);
    fireEvent.press(screen.getByTestId('fleet.0.actions.exit'));
    expect([lastAlert().title, lastAlert().message]).toEqual(['操作提醒', '确定要退出车队么？']);
    // Cancelling must send nothing. The action is then pressed again, as the second dialog is the
    // one that gets confirmed.
    press('取消');
    expect(requests.sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fleet.0.actions.exit'));
    press('确定');
    await settle(() => expect(seen.toasts).toContain('操作成功'));
    expect(requests.sent).toHaveBeenCalledWith(Api.exitTeam, 'POST', { teamCode: 'T0001' }, expect.any(String));
    // Two loads in all: the opening one and the one after leaving, with none caused by the
    // cancelled dialog.
    await settle(() => expect(fetchGet).toHaveBeenCalledTimes(2));
  });
});
