import type { ComplaintRecord } from './reports';
import type { Waybill, WaybillCallback, WireText } from './types';

// Route parameters of the screens of this area, by route name.
export type WaybillParams = {
  // the screen registers its own header action when it opens: true clears the search, no
  // argument opens the search screen
  GenZong: { pressSearch?: (clear?: boolean) => void } | undefined;
  searchOrderScreen: undefined;
  // the list passes both; notices, statistics and transaction records pass code alone (then "方")
  orderDetailScreen: { code: WireText; isWeight?: boolean };
  CheckAgreement: { item: Waybill; callback?: WaybillCallback };
  // type 0 rates the shipper, 1 shows the rating given; orderCode is the waybill's code
  DriverComment: { type: 0 | 1; orderCode: WireText; callback?: WaybillCallback };
  // type 1 loading (weight = the row's weight), 2 unloading (weight = the loaded quantity)
  FillAndSign: { type: 1 | 2; item: Waybill; code: WireText; callback?: WaybillCallback; weight: unknown };
  // both from the detail screen: the trace with the detail's own code parameter, the pictures
  // with the addresses joined by "," (type 0 loading, 1 unloading)
  OrderTraceScreen: { code: WireText };
  ViewFillAndSignImg: { imageUrls: WireText; type: 0 | 1 };
  // the receipt screens: no control opens them yet
  uploadReturnImgScreen: { code: WireText; callback?: WaybillCallback };
  showReturnImgScreen: { imageUrls: WireText; fillImage?: WireText };
  UploadError: { code: WireText };
  Complain: { code: WireText; mainOrderCode: WireText };
  ComplignList: undefined;
  // the tapped row of the complaint list, whole
  ComplignDetail: { data: ComplaintRecord };
  commentScreen: undefined;
  // no control opens it: the opener hands the waybill's detail code, optionally the token the
  // dispatch goes out with, and a callback after a successful re-dispatch
  orderDispatchScreen: { detailCode?: WireText; accountSid?: string; callback?: WaybillCallback } | undefined;
  ContractScren: undefined;
  // the tapped contract's code
  contractContent: { code: WireText };
};
