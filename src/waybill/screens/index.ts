import React from 'react';

import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { WaybillHeaderButtons } from '../components/WaybillHeaderButtons';

type PressSearch = (clear?: boolean) => void;

export const waybillScreens: ScreenMap = {
  GenZong: lazyScreen(() => import('./MyWaybillsScreen'), ({ route }) => ({
    headerRight: () =>
      React.createElement(WaybillHeaderButtons, { pressSearch: (route.params as { pressSearch?: PressSearch } | undefined)?.pressSearch }),
  })),
  searchOrderScreen: lazyScreen(() => import('./WaybillSearchScreen')),
  CheckAgreement: lazyScreen(() => import('./AgreementConfirmScreen'), { title: '确认协议' }),
};
