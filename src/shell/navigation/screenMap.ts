import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';

// What a screen may say about its own header. The navigator merges three layers per route: its
// defaults, then these, then the route table's title / header switch, so the table always wins.
// A function receives the route and navigation of the screen. A screen that needs to change its
// header at run time calls navigation.setOptions; the table's options are re-applied on top.
export type OwnScreenOptions =
  | StackNavigationOptions
  | ((props: { route: { name: string; params?: object }; navigation: any }) => StackNavigationOptions);

// A screen component may carry its header options as a static `screenOptions` property:
//   MyScreen.screenOptions = { title: '评价列表' };
// A tab may also name the requests it sends when it opens, which start-up then sends ahead when
// it is the first tab (`firstRequests`).
export type ScreenComponent = ComponentType<any> & { screenOptions?: OwnScreenOptions; firstRequests?: () => void };

// Each subsystem hands the navigator the screens it has built, by route name; a route whose
// screen is missing opens a placeholder with its title.
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;
