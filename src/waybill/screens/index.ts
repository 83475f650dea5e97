import React from 'react';

import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { WaybillHeaderButtons } from '../components/WaybillHeaderButtons';
import { photosScreenTitle, loadUnloadScreenTitle } from '../titles';

type PressSearch = (clear?: boolean) => void;

export const waybillScreens: ScreenMap = {
  GenZong: lazyScreen(() => import('./MyWaybillsScreen'), ({ route }) => ({
    headerRight: () =>
      React.createElement(WaybillHeaderButtons, { pressSearch: (route.params as { pressSearch?: PressSearch } | undefined)?.pressSearch }),
  })),
  searchOrderScreen: lazyScreen(() => import('./WaybillSearchScreen')),
  CheckAgreement: lazyScreen(() => import('./AgreementConfirmScreen'), { title: '确认协议' }),
  orderDetailScreen: lazyScreen(() => import('./WaybillDetailScreen')),
  OrderTraceScreen: lazyScreen(() => import('./WaybillTraceScreen')),
  ViewFillAndSignImg: lazyScreen(() => import('./LoadUnloadPhotosScreen'), ({ route }) => ({
    title: photosScreenTitle(route.params),
  })),
  FillAndSign: lazyScreen(() => import('./LoadUnloadScreen'), ({ route }) => ({ title: loadUnloadScreenTitle(route.params) })),
  uploadReturnImgScreen: lazyScreen(() => import('./ReceiptUploadScreen'), { title: '上传回执单' }),
  showReturnImgScreen: lazyScreen(() => import('./ReceiptImagesScreen')),
  UploadError: lazyScreen(() => import('./ExceptionReportScreen'), { title: '异常上报' }),
  Complain: lazyScreen(() => import('./ComplaintFormScreen')),
  ComplignList: lazyScreen(() => import('./ComplaintListScreen')),
  ComplignDetail: lazyScreen(() => import('./ComplaintDetailScreen')),
  DriverComment: lazyScreen(() => import('./RateShipperScreen')),
  commentScreen: lazyScreen(() => import('./ReceivedCommentsScreen'), { title: '评价列表' }),
  orderDispatchScreen: lazyScreen(() => import('./DispatchToDriverScreen'), { title: '调单' }),
  ContractScren: lazyScreen(() => import('./ContractListScreen')),
  contractContent: lazyScreen(() => import('./ContractViewScreen')),
};
