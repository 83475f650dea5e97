import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { mergeHeaderOptions, tableOptions, type ScreenProps } from './headerOptions';
import { placeholderFor } from './PlaceholderScreen';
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

// The root stack in table order, each route served by its area's screen or a placeholder.
export function buildStackRoutes(table: readonly RouteEntry[], screens: ScreenMap): StackRoute[] {
  return table.map((entry) => {
    const found = screens[entry.name as StackRouteName];
    const component = found ?? placeholderFor(entry.title ?? entry.name);
    const own = component.screenOptions;
    return {
      name: entry.name as StackRouteName,
      component: keepTableOptions(component, tableOptions(entry)),
      placeholder: !found,
      options: (props: ScreenProps) => mergeHeaderOptions(entry, own, props),
    };
  });
}
