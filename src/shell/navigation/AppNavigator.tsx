import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { accountScreens } from '../../account/screens';
import { cargoScreens } from '../../cargo/screens';
import { fleetScreens } from '../../fleet/screens';
import { walletScreens } from '../../wallet/screens';
import { waybillScreens } from '../../waybill/screens';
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

// URL linking stays off: several routes take functions as parameters.
export function AppNavigator({ navRef, onNavigationStateChange, onReady }: Props) {
  const last = React.useRef<NavigationState | undefined>(undefined);
  const onStateChange = React.useCallback(
    (state: NavigationState | undefined) => {
      const prev = last.current;
      last.current = state;
      onNavigationStateChange?.(prev, state);
    },
    [onNavigationStateChange],
  );
  return (
    <NavigationContainer ref={navRef} onStateChange={onStateChange} onReady={onReady}>
      <Stack.Navigator initialRouteName="Tab">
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
