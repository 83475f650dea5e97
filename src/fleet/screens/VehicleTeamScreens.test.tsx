/*
 * Tests the two sides of a vehicle team: the owner's screen, which names the team and removes
 * members, and the screen that takes new drivers in. Requests and dialogs are mocked, and replies
 * are queued one by one in the order in which the screens will ask for them. answer() plays the
 * user in a dialog, while settle and flush wait for the results. The two screens meet in the
 * store, where a finished take-in raises the team list's status.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert, showPrompt } from '../../shell/kit/dialog';
import { ActionTypes, createAppStore } from '../../shell/store';
import { renderScreen, settle, timedRendersDone, watchFeedback } from '../../shell/testing/screenTestKit';
import InviteDriversScreen from './InviteDriversScreen';
import OwnVehicleTeamScreen from './OwnVehicleTeamScreen';
import { signedInDuringTests, TEST_ACCOUNT_SID } from '../testing/signedIn';

jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
// No dialog is drawn here. The tests read the recorded call and press its buttons through
// answer().
jest.mock('../../shell/kit/dialog', () => ({ showAlert: jest.fn(), showPrompt: jest.fn(), subscribeDialog: () => () => {} }));
// Runs deferred work at once, so a list's first load does not wait for a screen transition. The
// returned cancel is there for callers that clean up on unmount.
jest.mock('../../shell/kit/afterInteractions', () => ({ afterInteractions: (work: () => void) => (work(), { cancel: () => {} }) }));

signedInDuringTests();

const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const seen = watchFeedback();
/**
 * Waits 30 ms of real time inside act. It serves where a reply leaves nothing on screen to wait
 * for, such as a name load that fails silently.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 30)));
const ok = (extra: object = {}) => ({ returnCode: 'SUCCESS', ...extra });
/**
 * Nothing scrolls in a test render, so the list's end handler is called directly.
 */
const nextPage = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

// the last dialog's buttons: press the one titled `text` with what was typed
// the last dialog's texts, after its button `text` was pressed and what it started has run
async function answer(mock: jest.Mock, text: string, typed?: string) {
  // The recorded arguments are title, message and buttons; a prompt has its options as a fourth.
  // The latest call is used, so a test may open several dialogs one after the other.
  const [title, message, buttons] = mock.mock.calls.at(-1);
  // The handler is optional because a button may just close the dialog. A button text that does
  // not exist throws here and fails the test.
  await act(async () => buttons.find((b: { text: string }) => b.text === text).onPress?.(typed));
  return [title, message, buttons.map((b: { text: string }) => b.text)];
}

/**
 * A team row as the server sends it. code and userCode differ on purpose (VT2 and D2 for the
 * second member), so a request that used the wrong one would be noticed.
 */
const member = (n: number, patch: object = {}) => ({
  code: `VT${n}`,
  userCode: `D${n}`,
  carNumber: `鲁A${n}`,
  loadStatus: 0,
  driverName: `司机${n}`,
  avg_service_grade: 4,
  avg_speed_grade: 5,
  load_weight: 30,
  phone: `1380000${n}`,
  ...patch,
});

// A reset also drops replies still queued with the Once calls. Otherwise an unused reply would
// answer the first request of the next test.
beforeEach(() => jest.resetAllMocks());

describe('the own vehicle team', () => {
  // Queues the two loads of the screen: the members through fetchGet and the team name through
  // fetchRequest. Without a name the reply has no obj, which stands for a team not named yet.
  // After the first card shows, the flush gives the name reply time to arrive.
  async function open(name: object | undefined, rows: object[] = [member(1)]) {
    fetchGet.mockResolvedValueOnce(ok({ list: rows }));
    fetchRequest.mockResolvedValueOnce(ok(name === undefined ? {} : { obj: name }));
    const utils = renderScreen(OwnVehicleTeamScreen);
    await settle(() => expect(screen.getByTestId('vehicle-team-0.card')).toBeTruthy());
    await flush();
    return utils;
  }

  it('creates a name, refuses an empty one and keeps the shown name when a save is refused', async () => {
    await open(undefined);
    expect(fetchRequest).toHaveBeenCalledWith('/vehicleTeam/detail', 'post', {}, TEST_ACCOUNT_SID);
    expect(fetchGet).toHaveBeenCalledWith('/vehicleTeam/list', { page: 1, pageSize: 10 }, TEST_ACCOUNT_SID);
    expect(screen.getByTestId('vehicle-team.name')).toHaveTextContent('');

    // The button reads 创建 while there is no name and 修改 once there is one, so finding it by its
    // text also checks that state.
    fireEvent.press(screen.getByText('创建'));
    expect(await answer(showPrompt as jest.Mock, '确定', '')).toEqual(['设置名称', undefined, ['取消', '确定']]);
    expect((showPrompt as jest.Mock).mock.calls[0][3]).toEqual({ placeholder: '请输入新的名称' });
    expect(seen.toasts).toEqual(['名称不能为空！']);
    // The one call is the name load from opening the screen; the empty name was stopped before any
    // request.
    expect(fetchRequest).toHaveBeenCalledTimes(1);

    fetchRequest.mockResolvedValueOnce(ok());
    fireEvent.press(screen.getByText('创建'));
    await answer(showPrompt as jest.Mock, '确定', '张家车队');
    expect(fetchRequest).toHaveBeenLastCalledWith('/vehicleTeam/submitCarTeam', 'post', { name: '张家车队' }, TEST_ACCOUNT_SID);
    await settle(() => expect(screen.getByTestId('vehicle-team.name')).toHaveTextContent('张家车队'));
    expect(seen.toasts.at(-1)).toBe('设置名称成功');

    // refused, then lost: the saved name stays on screen
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '名称已被使用' });
    fireEvent.press(screen.getByText('修改'));
    expect((await answer(showPrompt as jest.Mock, '确定', '李家车队'))[0]).toBe('修改名称');
    await settle(() => expect(seen.toasts.at(-1)).toBe('名称已被使用'));
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByText('修改'));
    await answer(showPrompt as jest.Mock, '确定', '王家车队');
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍后再试'));
    // Neither 李家车队 nor 王家车队 may appear: the shown name changes after a success, not when the user
    // confirms.
    expect(screen.getByTestId('vehicle-team.name')).toHaveTextContent('张家车队');
  });

  it('shows a saved name, and a lost name load says nothing', async () => {
    // loadStatus comes once as a number and once as text, and both forms must be understood. The
    // empty head_img has to lead to the default avatar.
    await open({ name: '张家车队' }, [member(1, { loadStatus: 1, head_img: '' }), member(2, { loadStatus: '0' })]);
    expect(screen.getByText('修改')).toBeTruthy();
    expect(screen.getByTestId('vehicle-team-0.card.load')).toHaveTextContent('负载');
    expect(screen.getByTestId('vehicle-team-1.card.load')).toHaveTextContent('空车');
    expect(screen.getByTestId('vehicle-team-0.card.defaultAvatar')).toBeTruthy();
    // grades 4 and 5: four and a half stars
    const stars = within(screen.getByTestId('vehicle-team-0.card'));
    expect([stars.queryAllByTestId('star.full').length, stars.queryAllByTestId('star.half').length]).toEqual([4, 1]);

    fetchGet.mockResolvedValueOnce(ok({ list: [] }));
    // The name request fails while the member list succeeds. The toast list must stay empty after
    // the flush, so this failure is kept from the user.
    fetchRequest.mockRejectedValueOnce(new Error('Network request failed'));
    renderScreen(OwnVehicleTeamScreen);
    await flush();
    expect(seen.toasts).toEqual([]);
  });

  it('removes a member after the question, then reloads; a refusal changes nothing', async () => {
    await open({ name: '张家车队' }, [member(1), member(2)]);
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '车辆不存在' });
    fireEvent.press(screen.getByTestId('vehicle-team-1-delete'));
    expect(await answer(showAlert as jest.Mock, '确定')).toEqual(['删除提醒', '确定要删除车辆么？', ['取消', '确定']]);
    // Index 1 is the second member, and the request carries its team code VT2, not its user code
    // D2.
    expect(fetchRequest).toHaveBeenLastCalledWith('/vehicleTeam/deleteVehicleNew', 'post', { code: 'VT2' }, TEST_ACCOUNT_SID);
    await settle(() => expect(seen.toasts).toEqual(['车辆不存在']));
    // Just the first load has happened: a refused removal does not reload the list.
    expect(fetchGet).toHaveBeenCalledTimes(1);

    fetchRequest.mockResolvedValueOnce(ok());
    // Queued before the button is pressed, because the reload follows the successful removal
    // without another step by the test.
    fetchGet.mockResolvedValueOnce(ok({ list: [member(1)] }));
    fireEvent.press(screen.getByTestId('vehicle-team-1-delete'));
    await answer(showAlert as jest.Mock, '确定');
    await settle(() => expect(screen.queryByTestId('vehicle-team-1')).toBeNull());
    expect(seen.toasts.at(-1)).toBe('删除车辆成功');
    // The reload begins again at page 1 instead of asking for the page after the last one.
    expect(fetchGet.mock.calls[1][1]).toEqual({ page: 1, pageSize: 10 });
  });

  it('reloads its members when the store signal changes, and opens the take-in screen', async () => {
    const { store, navigation } = await open({ name: '张家车队' });
    // The new list has two members where the old one had one, so the second card can appear only
    // through the reload.
    fetchGet.mockResolvedValueOnce(ok({ list: [member(7), member(1)] }));
    await act(async () => void store.dispatch({ type: ActionTypes.VEHICLETEAM_LIST_REFETCH }));
    await settle(() => expect(screen.getByTestId('vehicle-team-1')).toBeTruthy());
    fireEvent.press(screen.getByText('邀请司机加入车队'));
    expect(navigation.navigate).toHaveBeenCalledWith('driverListScreen');
    await timedRendersDone();
  });
});

describe('taking drivers in', () => {
  // These rows use snake_case names, unlike the team members above, and user_code is what a
  // take-in sends.
  const driver = (n: string) => ({ user_code: n, vehicle_name: `鲁B${n}`, load_status: 0, driver_name: `司机${n}`, driver_phone: '138' });
  const tick = (i: number) => fireEvent.press(screen.getByTestId(`invite-driver-${i}.tick`));
  // Reads the list's data instead of the screen, because a row that is left out stays there as
  // null and draws nothing.
  const shownCodes = () =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.data.map((row: { user_code: string } | null) => row?.user_code ?? null);

  // Each argument is one page, answered in the order of the requests. The signed-in user has the
  // code T0001, so a driver row with that code counts as the user's own.
  async function open(...pages: object[][]) {
    pages.forEach((rows) => fetchGet.mockResolvedValueOnce(ok({ list: rows })));
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'T0001', driverType: 1 } });
    const utils = renderScreen(InviteDriversScreen, undefined, store);
    await settle(() => expect(screen.getByTestId('invite-driver-0')).toBeTruthy());
    return utils;
  }

  it('leaves the own row out but pages past it, keeps ticks across pages and sends them in row order', async () => {
    // AppConfig is shared by all tests, so the page size is put back in the finally block even
    // when an expectation fails. Three rows make a full page here.
    const size = AppConfig.pageSize;
    AppConfig.pageSize = 3;
    try {
      // The first page has three rows with the own one counted, so it is full and a second page is
      // asked for. Counting just the two visible drivers would end the paging too early. The
      // second page has two rows, fewer than three, and is the last.
      const { store, navigation } = await open([driver('D1'), driver('T0001'), driver('D2')], [driver('D3'), driver('T0001')]);
      const sid = AppConfig.accountSid;
      expect(fetchGet).toHaveBeenCalledWith('/driver/driverList', { page: 1, pageSize: 3, search: '', search_from_shouNa: '1' }, sid);
      expect(screen.queryByText('司机T0001')).toBeNull();
      // Positions count the hidden own row, so 2 is D2 and 0 is D1. They are ticked in reverse,
      // and 3 (D3) is added after the next page; the request must still read D1,D2,D3.
      tick(2);
      tick(0);
      await nextPage();
      await settle(() => expect(shownCodes()).toEqual(['D1', null, 'D2', 'D3', null]));
      // a page shorter than the size ends the paging
      await nextPage();
      expect(fetchGet).toHaveBeenCalledTimes(2);
      tick(3);

      // The status is read before the send and compared as a difference, so its starting value
      // does not matter.
      const before = store.getState().vehicleTeamList.status;
      fetchRequest.mockResolvedValueOnce(ok());
      fireEvent.press(screen.getByText('收纳司机'));
      expect(fetchRequest).toHaveBeenCalledWith(
        '/vehicleTeam/submitDriver',
        'post',
        { driverCodes: 'D1,D2,D3', search_from_shouNa: 'search_from_shouNa' },
        sid,
      );
      await settle(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(store.getState().vehicleTeamList.status).toBe(before + 1);
      expect(seen.toasts.at(-1)).toBe('收纳车辆成功');
    } finally {
      AppConfig.pageSize = size;
    }
  });

  it('clears every tick on a search, and says so when nothing is ticked; a refusal keeps the ticks', async () => {
    await open([driver('D1'), driver('D2')]);
    // One tick has to last through both failures. The second request still carries D2, which shows
    // that the refusal did not clear it.
    tick(1);
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '司机已在车队中' });
    fireEvent.press(screen.getByText('收纳司机'));
    await settle(() => expect(seen.toasts).toEqual(['司机已在车队中']));
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    fireEvent.press(screen.getByText('收纳司机'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍后再试'));
    expect(fetchRequest.mock.calls[1][2]).toEqual({ driverCodes: 'D2', search_from_shouNa: 'search_from_shouNa' });

    // D2 comes back in the new result, though at position 0 instead of 1. It must be unticked all
    // the same, so ticks are cleared by the search and not merely lost with rows that vanish.
    fetchGet.mockResolvedValueOnce(ok({ list: [driver('D2'), driver('D5')] }));
    fireEvent.changeText(screen.getByTestId('invite-drivers.searchBar.input'), '司机');
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(shownCodes()).toEqual(['D2', 'D5']));
    expect(fetchGet.mock.calls[1][1]).toMatchObject({ page: 1, search: '司机' });
    fireEvent.press(screen.getByText('收纳司机'));
    expect(seen.toasts.at(-1)).toBe('请选择司机');
    // The two calls are the failed sends from above; with nothing ticked no third one goes out.
    expect(fetchRequest).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows when a page is refused or lost', async () => {
    await open([driver('D1')]);
    // The first page loaded well, so there is a row to lose when the next search fails.
    fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '查询失败' });
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(seen.toasts).toEqual(['查询失败']));
    // A reply without any body is treated like a lost connection: the user gets the network text,
    // not an exception.
    fetchGet.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByText('搜索'));
    await settle(() => expect(seen.toasts.at(-1)).toBe('网络开小差了，请稍候再试'));
    expect(shownCodes()).toEqual(['D1']);
  });
});
