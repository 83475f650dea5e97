import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { accountScreens } from '../../account/screens';
import { cargoScreens } from '../../cargo/screens';
import { AppConfig } from '../config/AppConfig';
import { shellScreens } from '../screens';
import { placeholderFor } from './PlaceholderScreen';
import type { ScreenMap } from './screenMap';
import { defaultTabPressDeps, onTabPress, tabTable, type TabPressDeps } from './tabs';
import type { RootStackParamList } from './types';

const Tab = createBottomTabNavigator<RootStackParamList>();

// taken once, when the navigator is created
const activeTint = AppConfig.headerBackgroundColor;

const tabScreens: ScreenMap = { ...cargoScreens, ...accountScreens, ...shellScreens };

const screens = tabTable.map((tab) => ({
  ...tab,
  component: tabScreens[tab.name] ?? placeholderFor(tab.label),
}));

export function MainTabNavigator({ pressDeps }: { pressDeps?: TabPressDeps }) {
  const deps = pressDeps ?? defaultTabPressDeps(() => {});
  return (
    <Tab.Navigator
      initialRouteName="NewHomeScreen"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarPosition: 'bottom',
        tabBarActiveTintColor: activeTint,
      }}
    >
      {screens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.label, tabBarLabel: tab.label, tabBarButtonTestID: `tab-${tab.name}` }}
          listeners={({ route }) => ({ tabPress: () => onTabPress(tab.name, route.params, deps) })}
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainTabNavigator;
