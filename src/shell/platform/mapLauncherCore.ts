// Addresses that hand a driving route to a map app or map site. Every value is percent-encoded,
// and the characters that the map makers use to split a value (",", "|", ":", ";") are taken
// out of place names first, so nothing from the server can change what an address asks for.

import { textOf } from '../api/serverValues';

// A place as WGS-84 coordinates with a name.
export interface MapPoint {
  latitude: unknown;
  longitude: unknown;
  name: unknown;
}

export type MapApp = 'amap' | 'baidu';

export const MAP_TITLE = '选择地图';
export const MAP_CHOOSE = '请选择一个地图打开';
export const MAP_NONE = '您还没有安装地图软件。';
export const MAP_CANCEL = '取消';
export const PLAN_TEXT: Record<MapApp, string> = { amap: '使用高德地图规划路线', baidu: '使用百度地图规划路线' };
export const DOWNLOAD_TEXT: Record<MapApp, string> = { amap: '下载高德地图', baidu: '下载百度地图' };
export const DOWNLOAD_URL: Record<MapApp, string> = {
  amap: 'https://mobile.amap.com/',
  baidu: 'https://map.baidu.com/zt/client/index/',
};
export const MAP_APPS: readonly MapApp[] = ['amap', 'baidu'];

const enc = encodeURIComponent;

// A coordinate as a plain decimal inside its range; anything else is sent as nothing.
export function coordinate(value: unknown, limit: 90 | 180): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? String(n) : '';
}

export function placeName(value: unknown): string {
  return textOf(value).replace(/[,|:;\u0000-\u001f]/g, ' ').trim();
}

function query(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${enc(v)}`).join('&');
}

const lat = (p: MapPoint) => coordinate(p.latitude, 90);
const lng = (p: MapPoint) => coordinate(p.longitude, 180);

// dev=1: the coordinates are WGS-84 and the app shifts them itself; t=0: by car.
export function amapAppUrl(os: string, start: MapPoint, end: MapPoint, source: string): string {
  const pairs: [string, string][] = [
    ['sourceApplication', source],
    ['slat', lat(start)],
    ['slon', lng(start)],
    ['sname', placeName(start.name)],
    ['dlat', lat(end)],
    ['dlon', lng(end)],
    ['dname', placeName(end.name)],
    ['dev', '1'],
    ['t', '0'],
  ];
  return `${os === 'ios' ? 'iosamap://path' : 'amapuri://route/plan/'}?${query(pairs)}`;
}

function baiduPlace(p: MapPoint): string {
  const name = placeName(p.name);
  const at = lat(p) && lng(p) ? `latlng:${lat(p)},${lng(p)}` : '';
  return [at, name ? `name:${name}` : ''].filter(Boolean).join('|');
}

export function baiduAppUrl(start: MapPoint, end: MapPoint, source: string): string {
  return `baidumap://map/direction?${query([
    ['origin', baiduPlace(start)],
    ['destination', baiduPlace(end)],
    ['coord_type', 'wgs84'],
    ['mode', 'driving'],
    ['src', source],
  ])}`;
}

// The sites' own route pages, for the web build.
export function amapWebUrl(start: MapPoint, end: MapPoint, source: string): string {
  const point = (p: MapPoint) => [lng(p), lat(p), placeName(p.name)].join(',');
  return `https://uri.amap.com/navigation?${query([
    ['from', point(start)],
    ['to', point(end)],
    ['mode', 'car'],
    ['coordinate', 'wgs84'],
    ['callnative', '0'],
    ['src', source],
  ])}`;
}

export function baiduWebUrl(start: MapPoint, end: MapPoint, source: string): string {
  return `https://api.map.baidu.com/direction?${query([
    ['origin', baiduPlace(start)],
    ['destination', baiduPlace(end)],
    ['mode', 'driving'],
    ['coord_type', 'wgs84'],
    ['output', 'html'],
    ['src', source],
  ])}`;
}

export interface MapChoice {
  title: string;
  message: string;
  // in button order; "取消" comes last
  buttons: { text: string; url?: string }[];
}

// The choice among the installed apps, or their download pages when none is.
export function mapChoice(installed: readonly MapApp[], urlOf: (app: MapApp) => string): MapChoice {
  const apps = MAP_APPS.filter((app) => installed.includes(app));
  if (apps.length === 0) {
    return {
      title: MAP_TITLE,
      message: MAP_NONE,
      buttons: [...MAP_APPS.map((app) => ({ text: DOWNLOAD_TEXT[app], url: DOWNLOAD_URL[app] })), { text: MAP_CANCEL }],
    };
  }
  return {
    title: MAP_TITLE,
    message: MAP_CHOOSE,
    buttons: [...apps.map((app) => ({ text: PLAN_TEXT[app], url: urlOf(app) })), { text: MAP_CANCEL }],
  };
}
