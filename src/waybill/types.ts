// The list row lives in the shell because the fleet's dispatch reads it too.
export { WaybillStatus, type Waybill, type WaybillCallback, type WireNumber, type WireText } from '../shell/records/waybill';
