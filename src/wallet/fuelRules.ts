// What the fuel-point, scanner, refuel order, fuel record and nearby station screens show, check
// and send.
import { sameCode } from '../shell/enums';
import { formatMoney, multiplyMoney } from '../shell/money';
import { textOf } from '../shell/api/serverValues';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

export function fuelPointsText(oilInfo: unknown): string {
  return formatMoney(isRecord(oilInfo) ? oilInfo.sumOil : undefined);
}

// ---- the scanner ----

// What the scanner remembers during one visit: the last text read, and whether a code has gone to
// the lookup (only the first new code of a visit does).
export interface ScanState {
  last: string | null;
  lookedUp: boolean;
}

export const FIRST_SCAN: ScanState = { last: null, lookedUp: false };

export interface ScanStep {
  state: ScanState;
  vibrate: boolean;
  // the text to look up, when this report is the visit's first new code
  lookup: string | null;
}

// One report of the camera. A code held in view is reported over and over: the same text as the
// last one does nothing; a new one vibrates, and the first new one of the visit is looked up.
export function scanStep(state: ScanState, code: string): ScanStep {
  if (state.last === code) return { state, vibrate: false, lookup: null };
  const lookup = state.lookedUp ? null : code;
  return { state: { last: code, lookedUp: true }, vibrate: true, lookup };
}

export const SCAN_VIBRATION = [0, 500, 200, 500];

// The station lookup is the address the code holds. Only a web address is ever requested: a code
// can hold any text, and nothing else may decide what the app opens.
export function lookupAddress(code: string): string | null {
  let url: URL;
  try {
    url = new URL(code.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

const present = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
};

// What a scanned code comes to: its station, or the alert that says why there is none. The lookup
// is no request of the platform (no envelope, no session), so it has its own outcome.
export type LookupOutcome = { kind: 'station'; station: Row } | { kind: 'none'; alert: string };

export const INVALID_CODE = '无效的二维码';
// the lookup was not asked, lost, or answered with something other than a station record
export const NO_LOOKUP = '请稍后再试';

export const noStation = (alert: string): LookupOutcome => ({ kind: 'none', alert });

// The lookup's body, read as data: its `data` is the station. A station needs its code and its
// position; a body without a station record says no more than a lost lookup.
export function lookupOutcome(body: unknown): LookupOutcome {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return noStation(NO_LOOKUP);
  if (!present(data.stationCode) || !present(data.latitude) || !present(data.longitude)) return noStation(INVALID_CODE);
  return { kind: 'station', station: data };
}

// ---- the refuel order ----

const GRADE_KINDS: Record<number, { kind: string; grades: string[] }> = {
  1: { kind: '天然气', grades: ['', 'CNG', 'LNG'] },
  2: { kind: '汽油', grades: ['90#', '92#', '95#', '93#', '', '', '', '97#', '98#', '101#'] },
  3: { kind: '柴油', grades: ['', '', '普通', '0#', '-10#', '-20#', '-35#', '-50#', '', '-30#'] },
};

const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
};

// The kind's name, three blanks and the grade at position `mode` of the kind's row. A kind or a
// position the table does not have shows the kind alone, or "其他".
export function gradeLabel(type: unknown, mode: unknown): string {
  const row = GRADE_KINDS[wholeNumber(type) ?? -1];
  if (!row) return '其他';
  const m = wholeNumber(mode);
  const grade = m !== null && m >= 0 && m < row.grades.length ? row.grades[m] : '';
  return `${row.kind}   ${grade}`;
}

export interface Grade {
  // the grade's position in the station's list: picker values must be unique
  key: string;
  name: string;
  row: Row;
}

export function stationGrades(station: Row): Grade[] {
  const prices = Array.isArray(station.prices) ? station.prices : [];
  return prices
    .map((row: unknown, i: number) => ({ row, i }))
    .filter((g): g is { row: Row; i: number } => isRecord(g.row))
    .map(({ row, i }) => ({ key: String(i), name: gradeLabel(row.type, row.mode), row }));
}

export interface StationView {
  name: string;
  address: string;
  phone: string;
  state: string;
  type: string;
}

export function stationView(station: Row): StationView {
  return {
    name: textOf(station.stationName),
    address: textOf(station.addressDetail),
    phone: textOf(station.phone),
    state: sameCode(station.state, 1) ? '营业中' : '停业',
    type: sameCode(station.stationType, 1) ? '加油站' : '加气站',
  };
}

export interface GradeView {
  marketPrice: string;
  price: string;
  stock: string;
}

export function gradeView(grade: Grade | null): GradeView {
  if (!grade) return { marketPrice: '元', price: '元', stock: '无' };
  return {
    marketPrice: `${textOf(grade.row.marketPrice)}元`,
    price: `${textOf(grade.row.price)}元`,
    stock: sameCode(grade.row.status, 1) ? '有' : '无',
  };
}

// The volume can be typed only for a chosen grade in stock, at an open station, with a price the
// total can be computed from.
export function volumeEditable(station: Row, grade: Grade | null): boolean {
  return (
    grade !== null &&
    sameCode(station.state, 1) &&
    sameCode(grade.row.status, 1) &&
    multiplyMoney('1', grade.row.price) !== null
  );
}

// A change of the typed volume is taken only when it leaves the field empty or a plain
// non-negative decimal (".5", "5.", "0.25"); anything else is dropped and the field keeps its
// text. Cleaning it instead would turn a pasted ".5" into "5", ten times the volume.
export function volumeTaken(typed: string): boolean {
  return typed === '' || /^(\d+\.?\d*|\.\d+)$/.test(typed);
}

// The total price: the exact decimal product of price and volume (3 x 7.1 is 21.3), written in
// full; an empty volume counts as 0.
export function refuelTotal(volume: string, price: unknown): string {
  return multiplyMoney(volume === '' ? '0' : volume, price) ?? '';
}

export const payQuestion = (total: string): string => `确定要支付油卡${total}元么？`;

// The refuel request's fields in the order the server reads them.
export function refuelFields(station: Row, grade: Grade, volume: string, total: string): [string, string][] {
  return [
    ['mode', textOf(grade.row.mode)],
    ['price', textOf(grade.row.price)],
    ['stationCode', textOf(station.stationCode)],
    ['stationName', textOf(station.stationName)],
    ['tansAmount', total],
    ['totalVolume', volume],
    ['type', textOf(grade.row.type)],
  ];
}

// ---- fuel records and nearby stations ----

export const FUEL_RECORD_KINDS = ['consume', 'allot'] as const;

export interface FuelRecordView {
  name: string;
  orderNo: string;
  total: string;
  mobile: string;
  time: string;
  // consumption only
  fuelName?: string;
  volume?: string;
  station?: string;
}

export function fuelRecordView(row: Row, consumption: boolean): FuelRecordView {
  const common = {
    name: textOf(row.name),
    orderNo: textOf(row.orderNo),
    total: `${textOf(row.totalFee)}元`,
    mobile: `联系方式:${textOf(row.mobile)}`,
  };
  if (!consumption) return { ...common, total: `充值总金额:${textOf(row.totalFee)}元`, time: `充值时间：${textOf(row.payTime)}` };
  return {
    ...common,
    time: `消费时间：${textOf(row.payTime)}`,
    fuelName: textOf(row.fuelName),
    volume: `${textOf(row.unit)}升`,
    station: `站点名称:${textOf(row.stationName)}`,
  };
}

export function stationCardLines(row: Row): string[] {
  return [
    `地址: ${textOf(row.addressDetail)}`,
    `营业状态: ${sameCode(row.state, 1) ? '正在营业' : '停业'}`,
    `联系方式: ${textOf(row.phone)}`,
    `站点名称: ${textOf(row.stationName)}`,
    `站点类型: ${sameCode(row.stationType, 1) ? '加油站' : '加气站'}`,
  ];
}

// The segment bar fades out as the consumption list scrolls up by one header height.
export function segmentOpacity(offset: number, headerHeight: number): number {
  if (!(offset > 0)) return 1;
  if (offset >= headerHeight) return 0;
  return 1 - offset / headerHeight;
}
