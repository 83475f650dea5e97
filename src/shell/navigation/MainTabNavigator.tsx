import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { accountScreens } from '../../account/screens';
import { cargoScreens } from '../../cargo/screens';
import { AppConfig } from '../config/AppConfig';
import { shellScreens } from '../screens';
import { useAppDispatch } from '../store';
import { fetchCountInfoAction } from '../store/actions/SessionActions';
import { Colors, Images, setSize } from '../theme';
import { drawnAfterFirstPaint } from './afterFirstPaint';
import { placeholderFor } from './PlaceholderScreen';
import type { ScreenMap } from './screenMap';
import { defaultTabPressDeps, onTabPress, tabTable, type TabEntry, type TabPressDeps } from './tabs';
import type { RootStackParamList } from './types';

const Tab = createBottomTabNavigator<RootStackParamList>();

// taken once, when the navigator is created
const activeTint = AppConfig.headerBackgroundColor;

const tabScreens: ScreenMap = { ...cargoScreens, ...accountScreens, ...shellScreens };

const INACTIVE_ICON = '#e6e6e6';

function tabIcon(icon: TabEntry['icon']) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={Images.icon[icon]}
        resizeMode="stretch"
        style={[styles.icon, { tintColor: focused ? Colors.main_color : INACTIVE_ICON }]}
      />
    );
  };
}

const INITIAL_TAB = 'NewHomeScreen';

// Every tab is created at start (lazy: false), the first for the first frame and the others
// right after it, so the first paint does not wait for them.
const screens = tabTable.map((tab) => {
  const screen = tabScreens[tab.name] ?? placeholderFor(tab.label);
  return {
    ...tab,
    component: tab.name === INITIAL_TAB ? screen : drawnAfterFirstPaint(screen),
    renderIcon: tabIcon(tab.icon),
  };
});

// The first tab's first requests, sent before it renders so they travel while the first frame is drawn.
export function askFirstTabEarly(): void {
  tabScreens[INITIAL_TAB]?.firstRequests?.();
}

export function MainTabNavigator({ pressDeps }: { pressDeps?: TabPressDeps }) {
  const dispatch = useAppDispatch();
  const deps = React.useMemo(
    () => pressDeps ?? defaultTabPressDeps(() => void dispatch(fetchCountInfoAction())),
    [pressDeps, dispatch],
  );
  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarPosition: 'bottom',
        tabBarActiveTintColor: activeTint,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
      }}
    >
      {screens.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ title: tab.label, tabBarLabel: tab.label, tabBarIcon: tab.renderIcon, tabBarButtonTestID: `tab-${tab.name}` }}
          listeners={({ route }) => ({ tabPress: () => onTabPress(tab.name, route.params, deps) })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: setSize(18), height: setSize(18) },
  // room for the full height of CJK glyphs
  iconBox: { height: 22 },
  label: { fontSize: 11, lineHeight: 15 },
});

export default MainTabNavigator;
