// Insurance policies: the list's seven criteria, a row's lines and the document's address.
import { Api } from '../shell/api/Api';
import { textOf } from '../shell/api/serverValues';

export const POLICY_CRITERIA = [
  'search_mainOrderNumber',
  'search_orderCode',
  'search_policyNo',
  'search_from_create_time',
  'search_to_create_time',
  'search_shipmentName',
  'search_driverName',
] as const;

export type PolicyCriterion = (typeof POLICY_CRITERIA)[number];
export type PolicyCriteria = Record<PolicyCriterion, string>;

export function emptyCriteria(): PolicyCriteria {
  return Object.fromEntries(POLICY_CRITERIA.map((k) => [k, ''])) as PolicyCriteria;
}

// The search hands back a record with the same keys; each one it holds replaces the list's.
export function takeCriteria(held: PolicyCriteria, handed: unknown): PolicyCriteria {
  const next = { ...held };
  if (typeof handed !== 'object' || handed === null) return next;
  for (const key of POLICY_CRITERIA) {
    if (key in handed) {
      const v = (handed as Record<string, unknown>)[key];
      next[key] = typeof v === 'string' ? v : '';
    }
  }
  return next;
}

export function policyPageFields(page: number, pageSize: number, criteria: PolicyCriteria) {
  const fields: Record<string, string | number> = { page, pageSize };
  for (const key of POLICY_CRITERIA) fields[key] = criteria[key];
  return fields;
}

const CAPTIONS: [string, string][] = [
  ['productName', '保险种类：'],
  ['policyNo', '保单号：'],
  ['mainOrderNumber', '货源单号：'],
  ['orderCode', '运输单号：'],
  ['shipmentName', '货主：'],
  ['driverName', '承运人司机：'],
  ['licenseNumber', '车牌号：'],
];

export function policyLines(row: Record<string, unknown>): [string, string][] {
  return CAPTIONS.map(([key, caption]) => [caption, textOf(row[key])]);
}

export function policyNumber(row: Record<string, unknown>): string {
  return textOf(row.policyNo);
}

// The document page: the number percent-encoded as a query value, so "&", "#", "+" and blanks
// reach the page whole.
export function policyDocumentUrl(serverUrl: string, policyNo: unknown): string {
  return `${serverUrl}${Api.showPDFPolicy}?policyNo=${encodeURIComponent(textOf(policyNo))}`;
}

// The search form's text rows, in screen order, with their limits.
export const POLICY_TEXT_ROWS: { key: PolicyCriterion; title: string; placeholder: string; maxLength?: number }[] = [
  { key: 'search_mainOrderNumber', title: '货源单号', placeholder: '货源单号', maxLength: 50 },
  { key: 'search_orderCode', title: '运输单号', placeholder: '运输单号', maxLength: 50 },
  { key: 'search_policyNo', title: '保单号', placeholder: '保单号' },
];

export const POLICY_PARTY_ROWS: { key: PolicyCriterion; title: string; placeholder: string }[] = [
  { key: 'search_shipmentName', title: '货主信息', placeholder: '姓名/电话' },
  { key: 'search_driverName', title: '司机信息', placeholder: '姓名/电话/车牌号' },
];
