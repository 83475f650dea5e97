/*
 * Mounts the whole navigator over a fresh store and drives it through its ref and through a probe
 * put in place of the Login screen. The first test follows titles, parameters and the way back;
 * the second follows the tap shield as a screen closes. Both wait for the first empty list before
 * navigating, so start-up is over by then.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TapShield } from '../kit/TapShield';
import { SHIELD_MS, lowerTapShield } from '../kit/tapShield';
import { createAppStore } from '../store';
import { timedRendersDone } from '../testing/screenTestKit';

import { AppNavigator } from './AppNavigator';

// the first render loads and transforms much of the toolkit; a cold cache makes it slow
jest.setTimeout(30000);

// A real screen on a route whose title the table sets, driving the navigator through the
// navigation object it receives.
jest.mock('../../account/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and its components
  // itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const LoginProbe = ({ navigation, route }: any) => {
    const [focused, setFocused] = R.useState(false);
    // addListener returns its own unsubscribe, which the effect hands back as its clean-up.
    R.useEffect(() => navigation.addListener('focus', () => setFocused(navigation.isFocused())), [navigation]);
    return (
      <>
        <Text>{`login ${route.params?.from ?? ''} ${focused ? 'focused' : ''}`}</Text>
        <Pressable onPress={() => navigation.setParams({ from: 'mine' })}>
          <Text>set</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('AboutUs')}>
          <Text>about</Text>
        </Pressable>
      </>
    );
  };
  // Must lose to the route table, whose options are spread last over a screen's own.
  LoginProbe.screenOptions = { title: '自己的标题' };
  return { accountScreens: { Login: LoginProbe } };
});

it('a table-titled screen keeps the table title and a working navigation object', async () => {
  const ref = React.createRef<any>();
  render(
    <Provider store={createAppStore()}>
      <AppNavigator navRef={ref} />
    </Provider>,
  );
  await screen.findAllByText('暂无数据', { includeHiddenElements: true }, { timeout: 20000 });
  act(() => ref.current.navigate('Login'));
  expect(await screen.findByText('登录')).toBeTruthy();
  expect(screen.queryByText('自己的标题')).toBeNull();
  expect(await screen.findByText(/login\s+focused/)).toBeTruthy();
  fireEvent.press(screen.getByText('set'));
  expect(screen.getByText(/login mine/)).toBeTruthy();
  fireEvent.press(screen.getByText('about'));
  expect(ref.current.getCurrentRoute().name).toBe('AboutUs');
  // Login stays mounted under AboutUs with its own arrow, so the last match is the top screen's.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  expect(ref.current.getCurrentRoute().name).toBe('Login');
  await timedRendersDone();
});

it('raises the tap shield when a screen leaves the stack, and only then', async () => {
  // The shield's state lives outside the rendered tree, and going back in the test before may have
  // raised it.
  lowerTapShield();
  const ref = React.createRef<any>();
  render(
    <Provider store={createAppStore()}>
      <AppNavigator navRef={ref} />
      <TapShield />
    </Provider>,
  );
  await screen.findAllByText('暂无数据', { includeHiddenElements: true }, { timeout: 20000 });
  act(() => ref.current.navigate('Login'));
  expect(await screen.findByText(/login/)).toBeTruthy();
  expect(screen.queryByTestId('tap-shield')).toBeNull();
  act(() => ref.current.goBack());
  expect(screen.getByTestId('tap-shield')).toBeTruthy();
  // The shield comes down at the end of the closing transition or when its time is up; the extra
  // 500 ms is slack for the later of the two.
  await waitFor(() => expect(screen.queryByTestId('tap-shield')).toBeNull(), { timeout: SHIELD_MS + 500 });
});
