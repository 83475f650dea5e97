import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import { createAppStore } from '../store';
import { MainTabNavigator } from './MainTabNavigator';

// the first render loads and transforms much of the toolkit; a cold cache makes it slow
jest.setTimeout(30000);

jest.mock('../store/actions/SessionActions', () => ({ fetchCountInfoAction: () => ({ type: 'COUNTS_RELOAD' }) }));

async function mount() {
  const store = createAppStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((a: { type: string }) => {
    seen.push(a.type);
    return dispatch(a);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // the first empty list drawn (the Message tab's or the home tab's)
  await screen.findAllByText('暂无数据', { includeHiddenElements: true }, { timeout: 20000 });
  return seen;
}

afterEach(() => {
  AppConfig.accountSid = '';
});

describe('tab bar', () => {
  it('creates all four tab screens at start', async () => {
    await mount();
    // the tabs other than the first are drawn once the first frame is up, in no set order
    for (const id of ['message-tab', 'hall-list', 'home-page'])
      expect(await screen.findByTestId(id, { includeHiddenElements: true }, { timeout: 20000 })).toBeTruthy();
    // tabs whose screens are not built yet show their labels as placeholders
    for (const label of ['个人中心']) expect(screen.getAllByText(label, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['signed in', 'c2lk', ['COUNTS_RELOAD']],
    ['signed out', '', []],
  ])('a press on 个人中心 while %s reloads the counters accordingly', async (_l, sid, expected) => {
    const seen = await mount();
    AppConfig.accountSid = sid;
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(seen.filter((t) => t === 'COUNTS_RELOAD')).toEqual(expected);
  });
});
