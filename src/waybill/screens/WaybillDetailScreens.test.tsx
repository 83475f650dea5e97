/*
 * Exercises the detail, trace and photo screens through their rendered texts and their navigation
 * calls. The two reading screens get replies from a spy on `ApiClient.fetchGet`, set up before
 * rendering because they read on opening; the photo screen works from its route params alone. The
 * detail screen also needs a store with a signed-in user, since the branch decides about the QR
 * block. Toasts gathered in `seen` show how a failed read ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { ActionTypes } from '../../shell/store/ActionTypes';
import { createAppStore } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import LoadUnloadPhotosScreen from './LoadUnloadPhotosScreen';
import WaybillDetailScreen from './WaybillDetailScreen';
import WaybillTraceScreen from './WaybillTraceScreen';

/**
 * The failure cases compare `seen.toasts` with a one-element array, so a second toast for the same
 * failure would break them as well.
 */
const seen = watchFeedback();
let fetchGet: jest.SpyInstance;
// The spy has to be made anew for each test because `restoreAllMocks` puts the real method back
// afterwards.
beforeEach(() => {
  fetchGet = jest.spyOn(ApiClient, 'fetchGet');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record's code differs from the route codes used below, so the assertions can tell which of
 * the two a request or link carries. Its `&` is there to be escaped in the QR address. `isFill` 1
 * with `isSign` 0 is the state the banner calls 运输中.
 */
const DETAIL = {
  code: 'YD&1', orderCode: 'YS2024000003', isFill: 1, isSign: 0, driverName: '王师傅', avg_basic_grade: 4.5, order_count: 12,
  licenseNumber: '京A12345', fillImage: 'http://h/a.jpg,http://h/b.jpg', ticketImageUrl: '', loadWeight: '30.5', isTrunk: 0,
};

/**
 * Signs a user in through the real reducer, so the screen finds the branch at
 * `user.userInfo.branch`. Passing undefined gives a user without a branch.
 */
function withBranch(branch: object | undefined) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001', branch } });
  return store;
}

describe('WaybillDetailScreen', () => {
  it('loads the waybill by the route code and fills the page', async () => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS', obj: DETAIL });
    const { navigation } = renderScreen(WaybillDetailScreen, { code: 'YD000003', isWeight: true }, withBranch({ needAuth: 0 }));
    // Must run straight after rendering: once `settle` has let the reply through, the overlay is
    // gone.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await settle(() => expect(screen.getByText('运输中')).toBeTruthy());
    expect(fetchGet).toHaveBeenCalledWith(Api.orderDetail, { code: 'YD000003' }, expect.any(String));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByText('运输单号：YS2024000003')).toBeTruthy();
    expect(screen.getByText('历史订单:12单')).toBeTruthy();
    expect(screen.getByText('装车数量(吨):')).toBeTruthy();
    expect(screen.getByText('30.5')).toBeTruthy();
    expect(screen.queryByText('卸车单')).toBeNull();
    expect(screen.queryByTestId('detail.qr')).toBeNull();

    fireEvent.press(screen.getByText('装车单'));
    fireEvent.press(screen.getByText('运输单轨迹'));
    // Comparing the whole call list pins the order and rules out extra calls. The trace gets the
    // route's YD000003, not the record's YD&1.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ViewFillAndSignImg', { imageUrls: 'http://h/a.jpg,http://h/b.jpg', type: 0 }],
      ['OrderTraceScreen', { code: 'YD000003' }],
    ]);
  });

  it('shows the site-entry QR picture of the encoded code where the branch demands it', async () => {
    fetchGet.mockResolvedValue({ returnCode: 'SUCCESS', obj: DETAIL });
    renderScreen(WaybillDetailScreen, { code: 'YD000003' }, withBranch({ needAuth: 1 }));
    await settle(() => expect(screen.getByTestId('detail.qr')).toBeTruthy());
    // An unescaped `&` would end the query value, leaving `code=YD`; encoded, YD&1 becomes YD%261.
    expect(screen.getByTestId('detail.qr').props.source).toEqual({ uri: `${AppConfig.ServerUrl}/order/orderQrImage?code=YD%261` });
    expect(screen.getByText('请出示此二维码进行入场确认，确认完后请刷新列表')).toBeTruthy();
    // opened without isWeight: cubic metres
    expect(screen.getByText('装车数量(方):')).toBeTruthy();
    expect(screen.getByText('运费单价(元/方):')).toBeTruthy();
  });

  // A refusal shows the server's own message. A success without a record and a rejected request
  // both fall back to the fixed text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['refused', async () => ({ returnCode: 'FAIL', message: '运单不存在' }), '运单不存在'],
    ['without its record', async () => ({ returnCode: 'SUCCESS', obj: null }), '加载数据失败，请稍候再试。'],
    ['lost', async () => Promise.reject(new Error('request timeout')), '加载数据失败，请稍候再试。'],
  ])('stays empty with its toast when the load is %s, and the trace still opens', async (_name, reply, toast) => {
    fetchGet.mockImplementation(reply);
    const { navigation } = renderScreen(WaybillDetailScreen, { code: 'YD9' }, withBranch(undefined));
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // 待运输 is what the banner makes of an empty record, and the trace link is offered even then.
    expect(screen.getByText('待运输')).toBeTruthy();
    fireEvent.press(screen.getByText('运输单轨迹'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderTraceScreen', { code: 'YD9' });
  });
});

describe('WaybillTraceScreen', () => {
  it('lists the trace in reply order, the first entry green', async () => {
    fetchGet.mockResolvedValue({
      returnCode: 'SUCCESS',
      list: [{ content: '已装货', createTime: '2024-06-18 10:20' }, { content: '司机接单', createTime: '2024-06-18 09:00' }],
    });
    renderScreen(WaybillTraceScreen, { code: 'YD000003' });
    await settle(() => expect(screen.getByText('已装货')).toBeTruthy());
    expect(fetchGet).toHaveBeenCalledWith(Api.queryOrderTraceOrderCode, { code: 'YD000003' }, expect.any(String));
    // The style prop may be one object or an array, so it is wrapped and flattened before the
    // first entry with a colour is taken.
    const color = (text: string) => [screen.getByText(text).props.style].flat().find((s) => s?.color)?.color;
    expect(color('已装货')).toBe('#24AE60');
    expect(color('司机接单')).toBe('#888');
  });

  // A success without a list counts as a failure here, as does a reply of undefined.
  it.each<[string, () => Promise<unknown>, string]>([
    ['refused', async () => ({ returnCode: 'FAIL', message: '无轨迹' }), '无轨迹'],
    ['without its list', async () => ({ returnCode: 'SUCCESS' }), '加载订单轨迹失败，请稍候再试。'],
    ['lost', async () => undefined, '加载订单轨迹失败，请稍候再试。'],
  ])('shows nothing but its toast when the trace is %s', async (_name, reply, toast) => {
    fetchGet.mockImplementation(reply);
    renderScreen(WaybillTraceScreen, { code: 'YD000003' });
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(screen.queryByTestId('trace.0')).toBeNull();
  });
});

describe('LoadUnloadPhotosScreen', () => {
  it('opens the viewer on the tapped picture alone', () => {
    const { navigation } = renderScreen(LoadUnloadPhotosScreen, { imageUrls: 'http://h/1.jpg,http://h/2.jpg,http://h/3.jpg', type: 1 });
    expect(screen.getByText('*点击查看大图')).toBeTruthy();
    expect(screen.getByTestId('photos.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photos.1'));
    // The second of three addresses goes out as a list of one, so its index there is 0, not 1.
    expect(navigation.navigate).toHaveBeenCalledWith('viewImgScreen', { imageUrls: ['http://h/2.jpg'], showIndex: 0 });
  });
});
