import { Api } from '../shell/api/Api';
import { replyRecord } from '../shell/api/reply';
import { AppConfig } from '../shell/config/AppConfig';
import { textOf } from '../shell/api/serverValues';

// One driver that can be taken into the own vehicle team (an element of driverList's `list`).
export interface InvitableDriver {
  // sent in driverCodes; the signed-in captain's own row carries the captain's code
  user_code?: unknown;
  vehicle_name?: unknown;
  // 0 an empty vehicle, anything else loaded
  load_status?: unknown;
  head_img?: unknown;
  driver_name?: unknown;
  avg_service_grade?: unknown;
  avg_speed_grade?: unknown;
  load_weight?: unknown;
  driver_phone?: unknown;
  [field: string]: unknown;
}

export function invitableCard(row: InvitableDriver) {
  return {
    plate: row.vehicle_name,
    loadStatus: row.load_status,
    headImg: row.head_img,
    name: row.driver_name,
    serviceGrade: row.avg_service_grade,
    speedGrade: row.avg_speed_grade,
    loadWeight: row.load_weight,
    phone: row.driver_phone,
  };
}

// The name bar's button and the title of its dialog, by whether the team has a name yet.
export const nameButtonTitle = (name: string) => (name === '' ? '创建' : '修改');
export const namePromptTitle = (name: string) => (name === '' ? '设置名称' : '修改名称');

// The team's name from the detail reply; no record or no text name leaves it empty.
export const teamNameOf = (reply: unknown) => textOf((replyRecord(reply) as { name?: unknown }).name);

export const teamNameRefusal = (typed: string) => (typed === '' ? '名称不能为空！' : null);

export const memberPageRequest = (page: number) => ({ path: Api.vehicleTeamList, fields: { page, pageSize: AppConfig.pageSize } });

export const invitablePageRequest = (page: number, search: string) => ({
  path: Api.driverList,
  fields: { page, pageSize: AppConfig.pageSize, search, search_from_shouNa: '1' },
});

// "收纳司机": the ticked drivers in row order, or the reason nothing is sent.
export function takeInRequest(ticked: readonly InvitableDriver[]): { refusal: string } | { path: string; fields: Record<string, string> } {
  if (ticked.length === 0) return { refusal: '请选择司机' };
  return {
    path: Api.submitDriver,
    // the server wants the field's own name as its value
    fields: { driverCodes: ticked.map((row) => textOf(row.user_code)).join(','), search_from_shouNa: 'search_from_shouNa' },
  };
}
