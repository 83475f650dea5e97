import type { PhotoPickerSetup } from '../shell/kit/photos';
import { textOf } from '../shell/api/serverValues';

// The exception report and the complaint: what they send, and how a filed complaint reads.

// Both forms: camera or library, photos no larger than 600 by 600 at half quality.
export const REPORT_PHOTOS: PhotoPickerSetup = {
  camera: '相机',
  library: '相册',
  cancel: '取消',
  quality: 0.5,
  maxWidth: 600,
  maxHeight: 600,
};

export const REPORT_TEXTS = {
  reported: '操作成功',
  complained: '投诉成功',
  noDescription: '请输入投诉描述',
  network: '网络开小差了，请稍候再试',
} as const;

export interface ExceptionReport {
  description: string;
  happenTime: string;
  addresses: readonly string[];
}

// Nothing is checked: the report goes with whatever the form holds. The position is the app's,
// which nothing fills.
export function exceptionReportFields(
  report: ExceptionReport,
  code: unknown,
  position: { longitude: string; latitude: string },
) {
  return {
    description: report.description,
    sceneImg: report.addresses.join(','),
    longitude: position.longitude,
    latitude: position.latitude,
    happenTime: report.happenTime,
    orderDetailCode: textOf(code),
  };
}

// Only an empty description stops a complaint; blanks count as a description.
export function complaintProblem(description: string): string | null {
  return description === '' ? REPORT_TEXTS.noDescription : null;
}

export function complaintFields(addresses: readonly string[], code: unknown, mainOrderCode: unknown, description: string) {
  return {
    sceneImg: addresses.join(','),
    orderDetailCode: textOf(code),
    mainOrderCode: textOf(mainOrderCode),
    description,
  };
}

// A filed complaint as the server sends it.
export interface ComplaintRecord {
  shipper_name?: unknown;
  create_time?: unknown;
  main_order_number?: unknown;
  order_detail_number?: unknown;
  handle_result?: unknown;
  description?: unknown;
  scene_img?: unknown;
}

export const complaintPageFields = (page: number, pageSize: number, fuzzyQuery: string) => ({ page, pageSize, fuzzyQuery });

const handled = (record: ComplaintRecord) => textOf(record.handle_result) !== '';

// The lines of a row of the list (full-width colons), the answer only once there is one.
export function complaintRowLines(record: ComplaintRecord): [string, string][] {
  const lines: [string, string][] = [
    ['被投诉货主：', textOf(record.shipper_name)],
    ['投诉时间：', textOf(record.create_time)],
    ['货源单号：', textOf(record.main_order_number)],
    ['运输单号：', textOf(record.order_detail_number)],
  ];
  if (handled(record)) lines.push(['处理结果：', textOf(record.handle_result)]);
  return lines;
}

// The lines of the detail above its description box (ASCII colons).
export function complaintDetailLines(record: ComplaintRecord): [string, string][] {
  const lines: [string, string][] = [
    ['货主姓名:', textOf(record.shipper_name)],
    ['投诉时间:', textOf(record.create_time)],
    ['货源单号:', textOf(record.main_order_number)],
    ['运输单号:', textOf(record.order_detail_number)],
  ];
  if (handled(record)) lines.push(['处理结果:', textOf(record.handle_result)]);
  return lines;
}

export const complaintDescription = (record: ComplaintRecord) => textOf(record.description) || '无';

// The photo addresses of a complaint; empty pieces of the joined text show nothing, and
// anything but a text (a number, a record) holds no address.
export function complaintPictures(record: ComplaintRecord): string[] {
  if (typeof record.scene_img !== 'string') return [];
  return record.scene_img
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a !== '');
}

// A row of the list the screen can draw: a record; anything else is handed on as null.
export function complaintRow(row: unknown): ComplaintRecord | null {
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as ComplaintRecord) : null;
}
