// Shared by the waybill list and the screens it hands a row to (agreement, loading, dispatch).
// A waybill as the list page gives it (one element of the reply's `list`), in the server's own
// camel-case names. The server is not ours: every member may be missing or of another type, so
// readers compare flags with sameCode and show texts only when they are texts or numbers.
// Flags are small whole numbers, sometimes sent as texts ("1" equals 1; null equals nothing).

// A flag or number as it may arrive.
export type WireNumber = number | string | null | undefined;
// A text as it may arrive (a number in its place is shown as the number).
export type WireText = string | number | null | undefined;

export interface Waybill {
  // the waybill's own code (the order detail code): key of every action and of the detail route
  code?: WireText;
  // the transport number shown on the row
  orderCode?: WireText;
  // the cargo order the waybill came from
  mainOrderCode?: WireText;
  shipperName?: WireText;
  consigneeName?: WireText;
  shipperAddress?: WireText;
  consigneeAddress?: WireText;
  shipperDetailAddress?: WireText;
  consigneeDetailAddress?: WireText;
  lastLoadingTime?: WireText;
  lastUnloadingTime?: WireText;
  coalTypeName?: WireText;
  driverName?: WireText;
  vehicleLicense?: WireText;
  // the price text of the row
  realPriceName?: WireText;
  // unit freight price
  realPrice?: WireNumber;
  // total freight, yuan
  detailTaxFreeFee?: WireNumber;
  // deposit, yuan
  cashDeposit?: WireNumber;
  // planned quantity, as text
  weightUnit?: WireText;
  // set: measured in tons, otherwise in cubic metres
  orderWeight?: WireNumber;
  // quantity before loading
  weight?: WireNumber;
  // loaded quantity, once loading is recorded
  detailLoadWeight?: WireNumber;
  // how the quantity may be divided on dispatch
  stowageStatus?: WireNumber;
  split?: WireNumber;
  // 1 quotation order, 0 fixed price
  quote?: WireNumber;
  // 0 agreement to confirm, 1 confirmed, 2 rejected (waiting for a new agreement)
  contractStatus?: WireNumber;
  // 0 not loaded, 1 loaded
  isFill?: WireNumber;
  // 0 not unloaded, 1 unloaded
  isSign?: WireNumber;
  // 1 the shipper confirms loading and unloading
  isShipperConfirm?: WireNumber;
  // 0 (with isShipperConfirm 1): loading waits for the shipper
  isLoadingConfirm?: WireNumber;
  // 0 (with isShipperConfirm 1): unloading waits for the shipper; 0 also hides the deposit tag
  isUnloadingConfirm?: WireNumber;
  // 0 none, 1 cancellation waits for the shipper, 3 the shipper refused it
  isCancel?: WireNumber;
  // 0 a fleet account has not dispatched it to a team driver yet
  isReceive?: WireNumber;
  // 1 site entry confirmed
  isRuchangConfirm?: WireNumber;
  // WaybillStatus
  status?: WireNumber;
  // 2 settlement review failed, 3 payment applied for
  applyStatus?: WireNumber;
  // reason of the failed settlement review
  tintMsg?: WireText;
  // 2 paid
  payStatus?: WireNumber;
  // deposit: 1 returned, 2 deducted, otherwise not processed
  isPaperReturns?: WireNumber;
  // 0 not rated, 1 rated
  driverComment?: WireNumber;
  // addresses of the unloading pictures, joined by commas
  ticketImageUrl?: WireText;
  // the shipper's reason for refusing a cancellation
  shipperDealRemark?: WireText;
  [member: string]: unknown;
}

// The states of `status` the list names.
export const WaybillStatus = Object.freeze({
  WAIT_RECEIPT: 2,
  WAIT_SETTLE: 3,
  WAIT_PAY: 4,
  FINISHED: 5,
});

// The list's refresh, handed to the screens the action bar opens.
export type WaybillCallback = () => void;
