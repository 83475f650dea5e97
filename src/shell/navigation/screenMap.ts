import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';

// Each subsystem hands the navigator the screens it has built, by route name; a route whose
// screen is missing opens a placeholder with its title.
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;
