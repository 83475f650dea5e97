import { Api } from '../shell/api/Api';
import { AppConfig } from '../shell/config/AppConfig';
import { repaireApplyStatus, repaireTypeLabel, sameCode } from '../shell/enums';
import type { PhotoPickerSetup } from '../shell/kit/photos';
import { textOf } from '../shell/api/serverValues';

// Vehicle repairs: the list's segments and cards, the application and the completion report with
// their checks and bodies, and how the detail shows an application and its steps.

// One application as the server lists it; every member is read defensively.
export type RepairApplication = Record<string, unknown>;

export const REPAIR_PAGE_SIZE = 10;

export const REPAIR_SEGMENTS = [
  { label: '全部', selectStatus: '' },
  { label: '审核中', selectStatus: String(repaireApplyStatus.REVIEWING) },
  { label: '已通过', selectStatus: String(repaireApplyStatus.APPROVE) },
  { label: '被拒绝', selectStatus: String(repaireApplyStatus.REJECTED) },
] as const;

export function repairPageFields(page: number, selectStatus: string): Record<string, unknown> {
  return { page, pageSize: AppConfig.pageSize, selectStatus };
}

export const isReported = (row: RepairApplication): boolean => sameCode(row.is_report_complete, 1);

// The status word of a list card; anything unknown is still under review.
export function repairStatusText(status: unknown): string {
  if (sameCode(status, repaireApplyStatus.APPROVE)) return '已同意';
  if (sameCode(status, repaireApplyStatus.REJECTED)) return '已拒绝';
  return '审核中';
}

export interface RepairCard {
  plate: string;
  title: string;
  kind: string;
  // "申请状态:" with the status word, or "维修详情:" "已上传" once the report is filed
  stateTitle: string;
  stateText: string;
  details: string;
  canReport: boolean;
}

export function repairCard(row: RepairApplication): RepairCard {
  const reported = isReported(row);
  return {
    plate: textOf(row.number_plate),
    title: textOf(row.title),
    kind: repaireTypeLabel(row.repair_type),
    stateTitle: reported ? '维修详情:' : '申请状态:',
    stateText: reported ? '已上传' : repairStatusText(row.status),
    details: textOf(row.details),
    canReport: sameCode(row.status, repaireApplyStatus.APPROVE) && !reported,
  };
}

// The picker of both repair forms: camera and library, photos of at most 1200 × 1200.
export const REPAIR_PHOTOS: PhotoPickerSetup = {
  camera: '相机',
  library: '相册',
  cancel: '取消',
  quality: 0.9,
  maxWidth: 1200,
  maxHeight: 1200,
};
export const REPAIR_SLOT_COUNT = 3;

export interface RepairApplyForm {
  repairType: number;
  numberPlate: string;
  title: string;
  details: string;
}

export const emptyApplyForm = (): RepairApplyForm => ({ repairType: 0, numberPlate: '', title: '', details: '' });

// The first check that refuses the application, or null. `addresses` are the slots' addresses
// already without empties and repeats.
export function applyRefusal(form: RepairApplyForm, addresses: readonly string[]): string | null {
  if (!form.numberPlate) return '请输入申请车牌号';
  if (!form.title) return '请输入申请内容';
  if (addresses.length === 0) return '请上传申请图片';
  return null;
}

export function applyRequest(form: RepairApplyForm, addresses: readonly string[]) {
  return {
    path: Api.repairApplySave,
    fields: {
      title: form.title,
      details: form.details,
      repairType: form.repairType,
      images: addresses.join(','),
      numberPlate: form.numberPlate,
    },
  };
}

export interface RepairReportForm {
  fee: string;
  details: string;
}

export function reportRefusal(form: RepairReportForm, addresses: readonly string[]): string | null {
  if (!form.fee) return '请填修车费';
  if (!form.details) return '请填修车详情';
  if (addresses.length === 0) return '请上传修车图片';
  return null;
}

export function reportRequest(item: RepairApplication | undefined, form: RepairReportForm, addresses: readonly string[]) {
  return {
    path: Api.repairCompleteReport,
    fields: {
      code: textOf(item?.code),
      reportCompleteDetails: form.details,
      reportCompleteFee: form.fee,
      reportCompleteImgs: addresses.join(','),
    },
  };
}

// The detail's status line.
export function detailStatus(status: unknown): { text: string; color: string } {
  if (sameCode(status, repaireApplyStatus.APPROVE)) return { text: '审核已通过', color: '#b0e767' };
  if (sameCode(status, repaireApplyStatus.REJECTED)) return { text: '审核被拒绝', color: 'red' };
  return { text: '审核中...', color: '#eca13d' };
}

export function stepLabel(type: unknown): string {
  if (sameCode(type, repaireApplyStatus.REVIEWING)) return '发起申请';
  if (sameCode(type, repaireApplyStatus.APPROVE)) return '审核通过';
  if (sameCode(type, repaireApplyStatus.REJECTED)) return '审核拒绝';
  return '';
}

export interface RepairStepView {
  label: string;
  name: string;
  time: string;
  remark: string;
}

// The steps newest first (the reverse of the reply's order); a reply without a list has none, and
// an entry that is no record is left out.
export function orderedSteps(obj: unknown): RepairStepView[] {
  if (!Array.isArray(obj)) return [];
  return obj
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null && !Array.isArray(s))
    .map((s) => ({ label: stepLabel(s.type), name: textOf(s.name), time: textOf(s.create_time), remark: textOf(s.remark) }))
    .reverse();
}

// A ","-joined list of picture addresses; empty parts draw nothing.
export function pictureAddresses(value: unknown): string[] {
  return textOf(value)
    .split(',')
    .filter((a) => a.trim() !== '');
}
