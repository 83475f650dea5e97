import React, { Suspense } from 'react';

import LoadingView from '../kit/LoadingView';
import type { OwnScreenOptions, ScreenComponent } from './screenMap';

type ScreenModule = { default: React.ComponentType<any> };

// A stack screen whose code is fetched the first time its route opens. The header options stand
// here, beside the import, so the header is right before the file arrives:
//   GenZong: lazyScreen(() => import('./MyWaybillsScreen'), { title: '我的运单' }),
// The screen file must export the component as its default.
export function lazyScreen(load: () => Promise<ScreenModule>, screenOptions?: OwnScreenOptions): ScreenComponent {
  const Inner = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  const screen: ScreenComponent = LazyScreen;
  if (screenOptions) screen.screenOptions = screenOptions;
  return screen;
}
