import { Api } from '../shell/api/Api';
import { AppConfig } from '../shell/config/AppConfig';
import { textOf } from '../shell/api/serverValues';
import type { VehicleTeamMember } from '../shell/records/vehicleTeam';

export const NO_WAYBILL = '没有要调的运单';

// A page of the own vehicle team's members, searched by the typed keyword.
export const redispatchPageRequest = (page: number, search: string) => ({
  path: Api.vehicleTeamList,
  fields: { page, pageSize: AppConfig.pageSize, vehicleTeamType: '1', search },
});

// "确认调单": exactly one ticked member, checked in this order, or the reason nothing is sent.
export function redispatchRequest(
  detailCode: unknown,
  ticked: readonly VehicleTeamMember[],
  motorcadeCode: unknown,
): { refusal: string } | { path: string; fields: Record<string, string> } {
  if (ticked.length > 1) return { refusal: '调单只能选择一个司机' };
  if (ticked.length === 0) return { refusal: '请选择司机' };
  // opened without a waybill: nothing to hand on, and no request with an empty code
  const code = textOf(detailCode);
  if (code === '') return { refusal: NO_WAYBILL };
  return {
    path: Api.dispatch,
    fields: { detailCode: code, driverCode: textOf(ticked[0].userCode), motorcadeCode: textOf(motorcadeCode) },
  };
}

// The opener may hand the sign-in token the dispatch goes out with; without one it is the
// current user's.
export function redispatchToken(given: unknown, current: string): string {
  return typeof given === 'string' && given !== '' ? given : current;
}
