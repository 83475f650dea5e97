// A cargo order as a row of the hall, home and search lists, in the server's snake case.
// Values arrive as the server gives them (numbers or their texts); read them through the
// helpers in cargoItem.ts, never compare them directly.
export type Scalar = string | number | null | undefined;

export interface CenterOrder {
  code: string;
  // 0 = taken at the published price, 1 = asks for quotes
  quote?: Scalar;
  // code of a directed order, empty when none
  assign_code?: Scalar;
  b_real_price?: Scalar;
  // 1 = shared order
  is_share?: Scalar;
  // pricing kind, see getPriceDw
  is_trunk?: Scalar;
  real_price?: Scalar;
  // 1 = can be split
  split?: Scalar;
  // 0 = loads counted by tons or cubic metres, otherwise by vehicles
  stowage_status?: Scalar;
  weight?: Scalar;
  volume?: Scalar;
  last_weight?: Scalar;
  last_volume?: Scalar;
  last_coal_number?: Scalar;
  coal_type_name?: Scalar;
  send_vehicle_class_text?: Scalar;
  shipper_address?: Scalar;
  consignee_address?: Scalar;
  name?: Scalar;
  phone?: Scalar;
  head_img?: Scalar;
  [field: string]: unknown;
}
