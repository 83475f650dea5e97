/*
 * Drives the join screen from both sides, as a driver and as a fleet, with list loads and posts
 * answered by mocks. The tests tick rows in the picker, confirm, switch segments, and look at the
 * requests, toasts and navigation that result. They also hold a request open to see what stays
 * blocked meanwhile, and check that a failed one leaves the ticks in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { answerRequests, renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import FleetJoinScreen from './FleetJoinScreen';
import { signedInDuringTests } from '../testing/signedIn';

signedInDuringTests();

const seen = watchFeedback();
const requests = answerRequests();

/**
 * user_code and code differ on purpose, D0001 against ID0001, so the expected request shows which
 * of the two is sent.
 */
const DRIVERS = ['D0001', 'D0002', 'D0004'].map((code, i) => ({ user_code: code, code: `I${code}`, driver_type: 0, name: `司机${i}` }));

let fetchGet: jest.SpyInstance;

// The picker's path gets the three drivers and any other list is empty. The spy is made anew for
// each test because afterEach restores the real method.
beforeEach(() => {
  fetchGet = jest.spyOn(ApiClient, 'fetchGet').mockImplementation(async (path) =>
    ({ returnCode: 'SUCCESS', list: path === Api.queryDriverList ? DRIVERS : [] }) as never,
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up at each use, since the props read from it change with every render.
 */
const segments = () => screen.getByTestId('join.segments');
/**
 * Calls the change handler directly with the native event's shape. That ignores the control's
 * `enabled` prop, so the screen's own check is what gets tested while a request runs.
 */
const switchTo = (index: number) =>
  act(() => segments().props.onChange({ nativeEvent: { selectedSegmentIndex: index } }));
const pickerPages = () => fetchGet.mock.calls.filter(([path]) => path === Api.queryDriverList);

describe('FleetJoinScreen', () => {
  // After the name come the driver type, the segment labels, the picker's filter, the toast for no
  // ticks, the path of the post, and the filter of the records. Text "0" must behave like the
  // number 0, and a missing type falls to the fleet's side.
  it.each([
    ['a driver', 0, ['申请加入', '邀请记录'], 1, '至少选择一个车队', Api.applyJoinTeam, 2],
    ['a driver as text', '0', ['申请加入', '邀请记录'], 1, '至少选择一个车队', Api.applyJoinTeam, 2],
    ['a fleet', 1, ['邀请加入', '申请记录'], 0, '至少选择一名司机', Api.inviteDriverJoin, 1],
    ['nobody known', undefined, ['邀请加入', '申请记录'], 0, '至少选择一名司机', Api.inviteDriverJoin, 1],
  ])('for %s labels, lists, checks and sends by its side', async (_name, driverType, labels, select, empty, path, selectType) => {
    const { navigation } = renderScreen(FleetJoinScreen, { driverType });
    expect(segments().props.values).toEqual(labels);
    await settle(() => expect(screen.getByTestId('SelectDriverList.row-2')).toBeTruthy());
    expect(pickerPages()[0][1]).toMatchObject({ page: 1, invite_apply_select: select });

    // Nothing is ticked yet, so confirming only shows the toast and no request goes out.
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    expect(seen.toasts).toEqual([empty]);
    expect(requests.sent).not.toHaveBeenCalled();

    // Ticked in the order 2, 0, 1, yet the codes are expected in the list's order, so the order of
    // ticking must not matter.
    fireEvent.press(screen.getByTestId('SelectDriverList.row-2'));
    fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
    fireEvent.press(screen.getByTestId('SelectDriverList.row-1'));
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    // goBack is a mock here, so the screen stays mounted and the test can go on to the records.
    await settle(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requests.sent).toHaveBeenCalledWith(path, 'post', { codes: 'D0001,D0002,D0004' }, expect.any(String));
    expect(seen.toasts).toContain('操作成功');

    switchTo(1);
    await settle(() => expect(fetchGet.mock.calls.some(([p]) => p === Api.applicationRecordList)).toBe(true));
    expect(fetchGet.mock.calls.find(([p]) => p === Api.applicationRecordList)?.[1]).toMatchObject({ selectType });
  });

  it('drops every tick when the segments switch and reloads the picker from page 1', async () => {
    renderScreen(FleetJoinScreen, { driverType: 1 });
    await settle(() => expect(screen.getByTestId('SelectDriverList.row-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
    // Leaving the first segment unmounts the picker, and its ticks go with it.
    switchTo(1);
    expect(screen.queryByTestId('SelectDriverList')).toBeNull();
    switchTo(0);
    // The second load of the picker's list proves that it was mounted afresh.
    await settle(() => expect(pickerPages()).toHaveLength(2));
    await settle(() => expect(screen.getByTestId('SelectDriverList.row-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    expect(seen.toasts).toEqual(['至少选择一名司机']);
  });

  it('lets no second invitation start while one runs: the segments hold still, "确认" sends nothing, back still works', async () => {
    // Keeps the promise's resolve function, so the request stays open until the test answers it.
    let answer: (reply: unknown) => void = () => {};
    requests.sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderScreen(FleetJoinScreen, { driverType: 1 });
    await settle(() => expect(screen.getByTestId('SelectDriverList.row-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(segments().props.enabled).toBe(false);
    // Away and back again: had these switches been accepted, the index would still read 0, but the
    // picker would have loaded a second time. The count of picker pages below tells the two apart.
    switchTo(1);
    switchTo(0);
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    expect(segments().props.selectedIndex).toBe(0);
    expect(pickerPages()).toHaveLength(1);
    expect(requests.sent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Even a refusal ends the busy state, after which the segments work again.
    await act(async () => answer({ returnCode: 'FAIL', message: '稍后再试' }));
    expect(segments().props.enabled).toBe(true);
    switchTo(1);
    expect(screen.queryByTestId('SelectDriverList')).toBeNull();
    // the records' first page, asked for by the switch, arrives
    await act(async () => {});
  });

  // A reply is answered as it stands, while an Error plays the part of a request that never got an
  // answer.
  it.each([
    ['refused', { returnCode: 'FAIL', message: '王师傅已在车队中' }, '王师傅已在车队中'],
    ['lost', new Error('request timeout'), '网络开小差了，请稍候再试'],
  ])('a %s invitation stays with its ticks and no overlay', async (_name, reply, toast) => {
    requests.answer = reply;
    const { navigation } = renderScreen(FleetJoinScreen, { driverType: 1 });
    await settle(() => expect(screen.getByTestId('SelectDriverList.row-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SelectDriverList.row-0'));
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    await settle(() => expect(seen.toasts).toContain(toast));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Confirming again without touching the rows sends the same code, which proves that the tick
    // survived the failure.
    fireEvent.press(screen.getByTestId('SelectDriverList.confirm'));
    await settle(() => expect(requests.sent).toHaveBeenCalledTimes(2));
    expect(requests.sent.mock.calls[1][2]).toEqual({ codes: 'D0001' });
  });
});
