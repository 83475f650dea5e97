/*
 * Runs the two common list screens against a real store, with the network and the alert mocked.
 * Replies are queued before the step that needs them, a tap on a row goes through the recorded
 * alert to the delete, and the rows left on screen show whether a reload followed. The route case
 * starts from a filled store instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { showAlert } from '../../shell/kit/dialog';
import { ActionTypes, createAppStore } from '../../shell/store';
import CommonCargoListScreen from './CommonCargoListScreen';
import CommonRouteListScreen from './CommonRouteListScreen';

// Without a queued reply these return undefined instead of a promise, so a test has to queue one
// for every request it sets off.
jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));
jest.mock('../../shell/kit/dialog', () => ({ showAlert: jest.fn() }));

const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});
/**
 * The wait uses real timers inside act, so that mocked replies and the redraws they cause are
 * finished before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

function mount(Screen: React.ComponentType<any>, store = createAppStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'x' }} />
    </Provider>,
  );
  return { navigation, store };
}

// presses the alert's "确定" and lets the delete it starts run
async function confirmAlert() {
  // The newest alert is the one that counts. Checking the button order as well proves that index 1
  // really is "确定" before it is pressed.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
  expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['删除提醒', '确定要删除本条信息么？', ['取消', '确定']]);
  await act(async () => buttons[1].onPress());
}

// This forgets recorded calls but keeps implementations, so the silent toast stays in place
// between tests.
beforeEach(() => jest.clearAllMocks());

describe('CommonCargoListScreen', () => {
  it('loads the types once, deletes after the confirmation and reloads', async () => {
    fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: [{ code: 'G1', name: '煤炭' }, { code: 'G2', name: '钢材' }] });
    const { navigation } = mount(CommonCargoListScreen);
    await settle();
    expect(fetchGet).toHaveBeenCalledWith('/commonCargoTypeInfo', { pageSize: 100 }, '');
    expect(screen.getByText('钢材')).toBeTruthy();

    // Both replies are queued before the tap because the reload follows the delete by itself. The
    // second list lacks G2, which is why 钢材 is gone at the end.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: [{ code: 'G1', name: '煤炭' }] });
    fireEvent.press(screen.getByText('钢材'));
    await confirmAlert();
    await settle();
    expect(fetchRequest).toHaveBeenCalledWith('/commonCargoTypeInfo/delete', 'post', { code: 'G2' }, '');
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(screen.queryByText('钢材')).toBeNull();

    fireEvent.press(screen.getByText('新增常运货物'));
    expect(navigation.navigate).toHaveBeenCalledWith('addCargo');
  });

  it('keeps a row whose delete was refused and shows the reason', async () => {
    fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: [{ code: 'G1', name: '煤炭' }] });
    mount(CommonCargoListScreen);
    await settle();
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '该货物正在使用' });
    fireEvent.press(screen.getByText('煤炭'));
    await confirmAlert();
    await settle();
    expect(toast).toHaveBeenCalledWith('该货物正在使用');
    expect(screen.getByText('煤炭')).toBeTruthy();
    // Still one list request: a refused delete must not set off a reload.
    expect(fetchGet).toHaveBeenCalledTimes(1);
  });
});

describe('CommonRouteListScreen', () => {
  it('shows routes already in the store without loading them again', async () => {
    const store = createAppStore();
    // One route in the store makes the row count non-zero, which is what turns the load at mount
    // off.
    store.dispatch({ type: ActionTypes.FETCH_ROUTE_DONE, routeList: [{ code: 'R1', consignor_address: '朝阳区', consignee_address: '南山区' }] });
    const { navigation } = mount(CommonRouteListScreen, store);
    await settle();
    expect(fetchGet).not.toHaveBeenCalled();
    expect(screen.getByText('朝阳区 → 南山区')).toBeTruthy();
    // no limit here
    fireEvent.press(screen.getByText('新增常跑路线'));
    expect(navigation.navigate).toHaveBeenCalledWith('addRoute');
  });
});
