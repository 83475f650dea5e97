import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { HeaderBackButton } from './HeaderBackButton';
import type { RouteEntry } from './routeTable';
import type { OwnScreenOptions } from './screenMap';

export interface ScreenProps {
  route: { name: string; params?: object };
  navigation: { goBack: () => void; setOptions?: (o: Partial<StackNavigationOptions>) => void };
}

// The navigator's own header: back arrow left, centred plain title, white bar without shadow.
export function defaultHeaderOptions({ route, navigation }: ScreenProps): StackNavigationOptions {
  return {
    headerLeft: () => <HeaderBackButton routeName={route.name} onPress={() => navigation.goBack()} />,
    headerTintColor: AppConfig.black,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'normal' },
    headerStyle: { backgroundColor: '#fff', height: AppConfig.headerHeight },
    headerShadowVisible: false,
    headerRight: () => <View />,
    // On the web the stack would let the page body scroll a tall screen, but the body does not
    // scroll here: keep every screen to the window so its own lists and scroll views scroll.
    cardStyle: { flex: 1 },
  };
}

// What the route table itself sets for a route.
export function tableOptions(entry: RouteEntry): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (entry.title !== undefined) options.title = entry.title;
  if (entry.header === false) options.headerShown = false;
  return options;
}

function resolveOwn(own: OwnScreenOptions | undefined, props: ScreenProps): StackNavigationOptions {
  if (!own) return {};
  return typeof own === 'function' ? own(props) : own;
}

// Later layers win per option: defaults, the screen's own, the route table's.
export function mergeHeaderOptions(
  entry: RouteEntry,
  own: OwnScreenOptions | undefined,
  props: ScreenProps,
): StackNavigationOptions {
  return { ...defaultHeaderOptions(props), ...resolveOwn(own, props), ...tableOptions(entry) };
}
