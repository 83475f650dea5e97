import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderBackButton } from './HeaderBackButton';
import { defaultHeaderOptions, mergeHeaderOptions, tableOptions, type ScreenProps } from './headerOptions';
import { placeholderFor } from './PlaceholderScreen';
import { placeholderTitle } from './placeholderTitles';
import type { RouteEntry, StackRouteName } from './routeTable';
import type { ScreenComponent, ScreenMap } from './screenMap';

export interface StackRoute {
  name: StackRouteName;
  component: ScreenComponent;
  // true while the route only has a placeholder
  placeholder: boolean;
  options: (props: ScreenProps) => StackNavigationOptions;
}

// A screen that changes its header at run time must not undo what the route table sets.
function keepTableOptions(component: ScreenComponent, fixed: StackNavigationOptions): ScreenComponent {
  if (Object.keys(fixed).length === 0) return component;
  const Inner = component;
  function TableOptionsGuard(props: { navigation: ScreenProps['navigation'] & Record<string, unknown> }) {
    const { navigation } = props;
    const guarded = React.useMemo(
      () => ({
        ...navigation,
        setOptions: (o: Partial<StackNavigationOptions>) => navigation.setOptions?.({ ...o, ...fixed }),
      }),
      [navigation],
    );
    return <Inner {...props} navigation={guarded} />;
  }
  TableOptionsGuard.displayName = `TableOptions(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return TableOptionsGuard;
}

// A placeholder keeps the way back whatever the real screen will draw: the standard white bar (also
// where the screen will draw its own header or colour its bar), a dark back arrow and the title
// the screen will show.
function placeholderOptions(entry: RouteEntry, props: ScreenProps): StackNavigationOptions {
  const { route, navigation } = props;
  const defaults = defaultHeaderOptions(props);
  return {
    ...defaults,
    title: placeholderTitle(entry.name, entry.title, route.params),
    headerShown: true,
    headerLeft: () => <HeaderBackButton routeName={route.name} tint="#000" onPress={() => navigation.goBack()} />,
  };
}

// The root stack in table order, each route served by its area's screen or a placeholder.
export function buildStackRoutes(table: readonly RouteEntry[], screens: ScreenMap): StackRoute[] {
  return table.map((entry) => {
    const found = screens[entry.name as StackRouteName];
    if (!found) {
      return {
        name: entry.name as StackRouteName,
        component: placeholderFor((params) => placeholderTitle(entry.name, entry.title, params)),
        placeholder: true,
        options: (props: ScreenProps) => placeholderOptions(entry, props),
      };
    }
    const own = found.screenOptions;
    return {
      name: entry.name as StackRouteName,
      component: keepTableOptions(found, tableOptions(entry)),
      placeholder: false,
      options: (props: ScreenProps) => mergeHeaderOptions(entry, own, props),
    };
  });
}
