/*
 * Drives the add-cargo screen with a real store and a mocked ApiClient, so the taps, the send
 * hooks and the reload of the common cargo list run together. GET calls serve the catalogue and
 * the common list, told apart by path; the add itself goes through fetchRequest. Cases that need
 * to act while an add is running hold its promise open and answer it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { createAppStore } from '../../shell/store';
import AddCommonCargoScreen from './AddCommonCargoScreen';

// Replaces the whole client, so a request without an arranged reply returns undefined instead of
// reaching a network.
jest.mock('../../shell/api/ApiClient', () => ({ ApiClient: { fetchGet: jest.fn(), fetchRequest: jest.fn() } }));

const fetchGet = ApiClient.fetchGet as jest.Mock;
const fetchRequest = ApiClient.fetchRequest as jest.Mock;
const toast = jest.spyOn(AppConfig, 'showToast').mockImplementation(() => {});

const CATALOGUE = { returnCode: 'SUCCESS', list: [{ code: 'coal', name: '煤炭' }, { code: 'steel', name: '钢材' }] };

/**
 * Returns only the navigation stub; a case that needs the store or unmount has to render the
 * screen itself.
 */
async function mount() {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <AddCommonCargoScreen navigation={navigation as any} route={{ key: 'k', name: 'addCargo' } as any} />
    </Provider>,
  );
  // The catalogue is requested after interactions, not during the first render, so the test waits
  // briefly inside act until the load and its state update are through.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent toast stub set up above stays
  // in force for each case.
  jest.clearAllMocks();
  // Any GET other than the catalogue answers with the single entry G9, which lets a case recognise
  // the reloaded common list. One-time replies arranged in a case are used up before this default.
  fetchGet.mockImplementation((path: string) =>
    Promise.resolve(path.endsWith('/cargoType') ? CATALOGUE : { returnCode: 'SUCCESS', list: [{ code: 'G9', name: '钢材' }] }),
  );
});

describe('AddCommonCargoScreen', () => {
  it('sends one add however often 添加 is tapped while it runs, then goes back', async () => {
    // Keeps the promise's resolve function, so the add stays unanswered until the test calls
    // answer.
    let answer: (reply: unknown) => void = () => {};
    fetchRequest.mockImplementation(() => new Promise((r) => (answer = r)));
    const navigation = await mount();
    expect(fetchGet).toHaveBeenCalledWith('/commonCargoTypeInfo/cargoType', { pageSize: 100, cargoType: 'cargoType' }, '');

    // Index 1 is steel. The second tap repeats the same entry and the third tries another one;
    // both must be ignored while the first add is pending.
    fireEvent.press(screen.getByTestId('cargo-type-add-1'));
    fireEvent.press(screen.getByTestId('cargo-type-add-1'));
    fireEvent.press(screen.getByTestId('cargo-type-add-0'));
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(fetchRequest).toHaveBeenCalledWith('/commonCargoTypeInfo/save', 'post', { cargoType: 'steel' }, '');

    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('添加常运货物成功');
  });

  it('an add answered after the user has left is stored and announced, and moves nobody', async () => {
    let answer: (reply: unknown) => void = () => {};
    fetchRequest.mockImplementation(() => new Promise((r) => (answer = r)));
    const store = createAppStore();
    const navigation = { goBack: jest.fn() };
    const { unmount } = render(
      <Provider store={store}>
        <AddCommonCargoScreen navigation={navigation as any} route={{ key: 'k', name: 'addCargo' } as any} />
      </Provider>,
    );
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByTestId('cargo-type-add-1'));
    // The screen goes while the request is still pending, so the reply finds no screen to act on.
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    // the common cargo list is loaded again with the new entry
    expect(store.getState().commonInfo.commonCargo.cargoList).toEqual([{ code: 'G9', name: '钢材' }]);
    expect(toast).toHaveBeenCalledWith('添加常运货物成功');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows a refusal and lets the user choose again', async () => {
    // The first add is refused and the second succeeds, which shows that a refusal releases the
    // disabled buttons.
    fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '已添加过该货物' }).mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    const navigation = await mount();
    await act(async () => void fireEvent.press(screen.getByTestId('cargo-type-add-0')));
    expect(toast).toHaveBeenCalledWith('已添加过该货物');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => void fireEvent.press(screen.getByTestId('cargo-type-add-1')));
    expect(fetchRequest).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists only the records of a broken catalogue and adds the entry tapped', async () => {
    // This one-time reply goes to the catalogue, the first GET the screen makes.
    fetchGet.mockResolvedValueOnce({ returnCode: 'SUCCESS', list: [null, 'coal', { code: 'steel', name: '钢材' }] });
    fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' });
    await mount();
    expect(screen.getAllByText('添加')).toHaveLength(1);
    // After null and the bare string are filtered out, steel moves from position 2 to 0, so button
    // 0 must send steel.
    await act(async () => void fireEvent.press(screen.getByTestId('cargo-type-add-0')));
    expect(fetchRequest).toHaveBeenCalledWith('/commonCargoTypeInfo/save', 'post', { cargoType: 'steel' }, '');
  });

  // A refusal shows the server's own message, while a lost request falls back to the screen's
  // fixed text.
  it.each([
    ['refused', () => fetchGet.mockResolvedValueOnce({ returnCode: 'FAIL', message: '暂无分类' }), '暂无分类'],
    ['lost', () => fetchGet.mockRejectedValueOnce(new Error('request timeout')), '获取货物分类失败，请稍候再试'],
  ])('a %s catalogue load shows its text', async (_name, arrange, text) => {
    arrange();
    await mount();
    expect(toast).toHaveBeenCalledWith(text);
    // A failed load leaves the catalogue empty, so there is no button to tap.
    expect(screen.queryByText('添加')).toBeNull();
  });
});
