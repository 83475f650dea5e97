// Roles, states and option lists shared by several screens. The numbers are the server's (and the
// social bridge's), so they are part of the wire format: never renumber them.

export const DRIVER_TYPE = Object.freeze({
  INDEPENDENT_DRIVER: 0,
  TEAM: 1,
  TEAM_DRIVER: 2,
  DRIVER_UNLOGIN: -1,
});
export type DriverType = (typeof DRIVER_TYPE)[keyof typeof DRIVER_TYPE];

export const SELECTDRIVER_FROM = Object.freeze({
  TEAM_SELECT: 0,
  TEAM_INVITE: 1,
});

export const TEAM_INVITE_STATUS = Object.freeze({
  UNTREATED: 0,
  ACCEPT: 1,
  REFUSED: 2,
});

export const repaireApplyStatus = Object.freeze({
  REVIEWING: 0,
  APPROVE: 1,
  REJECTED: 2,
});

export interface LabelValue {
  label: string;
  value: number;
}

export const billingTypes: readonly LabelValue[] = Object.freeze([
  { label: '汽运一票制', value: 0 },
  { label: '对付', value: 1 },
  { label: '代收代付', value: 2 },
]);

export const repaireType: readonly LabelValue[] = Object.freeze([
  { label: '中途车坏', value: 0 },
  { label: '内部车辆(包含小车公务车，机械车辆)', value: 1 },
  { label: '外出维修', value: 2 },
]);

export const SocialPlatform = Object.freeze({
  QQ: 0,
  SINA: 1,
  WECHAT: 2,
  WECHATMOMENT: 3,
  QQZONE: 4,
  FACEBOOK: 5,
});

// The server sends codes sometimes as numbers, sometimes as texts: "2" and 2 are the same code.
// Anything that is not a number or a text spelling one (null, "", "abc", objects) equals nothing.
export function sameCode(a: unknown, b: unknown): boolean {
  const x = codeNumber(a);
  const y = codeNumber(b);
  return x !== undefined && x === y;
}

function codeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

export function isDriverType(value: unknown, type: DriverType): boolean {
  return sameCode(value, type);
}

// Label of the entry whose value is `value`; a value without an entry gives "".
export function labelOf(list: readonly LabelValue[], value: unknown): string {
  return list.find((e) => sameCode(e.value, value))?.label ?? '';
}

export const billingTypeLabel = (value: unknown): string => labelOf(billingTypes, value);
export const repaireTypeLabel = (value: unknown): string => labelOf(repaireType, value);
