import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { accountScreens } from '../../account/screens';
import { cargoScreens } from '../../cargo/screens';
import { fleetScreens } from '../../fleet/screens';
import { walletScreens } from '../../wallet/screens';
import { waybillScreens } from '../../waybill/screens';
import { lowerTapShield, raiseTapShield, screenClosed } from '../kit/tapShield';
import { shellScreens } from '../screens';
import { MainTabNavigator } from './MainTabNavigator';
import { routeTable } from './routeTable';
import type { ScreenMap } from './screenMap';
import { buildStackRoutes } from './stackRoutes';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export const allScreens: ScreenMap = {
  ...shellScreens,
  ...accountScreens,
  ...cargoScreens,
  ...waybillScreens,
  ...fleetScreens,
  ...walletScreens,
  Tab: MainTabNavigator,
};

// Built once, when the code is loaded: every screen of every area is part of the app from here.
export const stackRoutes = buildStackRoutes(routeTable, allScreens);

export type AppNavigatorRef = NavigationContainerRef<RootStackParamList>;

interface Props {
  navRef?: React.Ref<AppNavigatorRef>;
  // previous and new state of the root stack
  onNavigationStateChange?: (prev: NavigationState | undefined, next: NavigationState | undefined) => void;
  onReady?: () => void;
}

// The closing screen's transition has ended: the screen underneath takes taps again. The web's
// stack does not animate, so its transition ends at once, before a quick second tap: there the
// shield holds for its full time.
const shieldListeners = {
  transitionEnd: (e: { data?: { closing?: boolean } }) => {
    if (e.data?.closing && Platform.OS !== 'web') lowerTapShield('screen');
  },
};

// URL linking stays off: several routes take functions as parameters.
export function AppNavigator({ navRef, onNavigationStateChange, onReady }: Props) {
  const last = React.useRef<NavigationState | undefined>(undefined);
  const onStateChange = React.useCallback(
    (state: NavigationState | undefined) => {
      const prev = last.current;
      last.current = state;
      // taps meant for a closing screen must not reach the one underneath
      if (screenClosed(prev, state)) raiseTapShield();
      onNavigationStateChange?.(prev, state);
    },
    [onNavigationStateChange],
  );
  return (
    <NavigationContainer ref={navRef} onStateChange={onStateChange} onReady={onReady}>
      <Stack.Navigator initialRouteName="Tab" screenListeners={shieldListeners}>
        {stackRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options as never}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
