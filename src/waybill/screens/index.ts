/*
 * Ties the waybill route names to their screens. Each `import()` sits inside a function, so a
 * screen's module is not loaded merely by building this map. Titles are either fixed or worked out
 * from the route by helpers that are imported directly.
 */
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenMap } from '../../shell/navigation/screenMap';
import { photosScreenTitle, loadUnloadScreenTitle } from '../titles';

/**
 * The keys are the names given to `navigation.navigate`, so their spelling must match the callers
 * exactly. The two computed titles number their types differently: ViewFillAndSignImg takes 0 for
 * 装货图片, whereas FillAndSign takes 1 for 装货 and gives 卸货 for 2.
 */
export const waybillScreens: ScreenMap = {
  // the screen sets its header buttons once open
  GenZong: lazyScreen(() => import('./MyWaybillsScreen')),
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
