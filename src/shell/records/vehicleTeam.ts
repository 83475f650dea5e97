// Shared by the own vehicle team and the re-dispatch of a waybill, which both list the members.
// One member of a captain's own vehicle team (an element of the `list` of vehicleTeamList): a
// driver with a vehicle. The server is not ours: any member may be missing or of another type.
export interface VehicleTeamMember {
  // the member's own code: removing the member sends it
  code?: unknown;
  // the driver's user code: a re-dispatch sends it as driverCode
  userCode?: unknown;
  carNumber?: unknown;
  // 0 an empty vehicle, anything else loaded
  loadStatus?: unknown;
  head_img?: unknown;
  driverName?: unknown;
  avg_service_grade?: unknown;
  avg_speed_grade?: unknown;
  // tons
  load_weight?: unknown;
  phone?: unknown;
  [field: string]: unknown;
}

// The card's view of a member.
export function memberCard(row: VehicleTeamMember) {
  return {
    plate: row.carNumber,
    loadStatus: row.loadStatus,
    headImg: row.head_img,
    name: row.driverName,
    serviceGrade: row.avg_service_grade,
    speedGrade: row.avg_speed_grade,
    loadWeight: row.load_weight,
    phone: row.phone,
  };
}
