// Rules of the home tab, as pure functions.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../shell/theme';
import { pictureAddress } from '../shell/api/serverValues';
import { newsRows, type NewsRecord } from './news';

export const HOME_CARGO_SIZE = 5;
export const BANNER_INTERVAL_MS = 2000;
export const TICKER_INTERVAL_MS = 1500;

export const bannerFields = { type: 'driver' } as const;
export const homeNewsFields = { page: 1, pageSize: 5 } as const;
// always the first page, without county codes
export const latestCargoFields = { page: 1, pageSize: HOME_CARGO_SIZE, type: 0, lType: 'shipment' } as const;

export interface MenuEntry {
  title: string;
  picture: ImageSourcePropType;
  route: 'GenZong' | 'AddOrEditCarSource' | 'Balance' | 'YunFeiTongJi';
}

// Each entry checks sign-in only.
export const homeMenu: readonly MenuEntry[] = [
  { title: '运单中心', picture: Images.home.menu_yundan, route: 'GenZong' },
  { title: '发布车源', picture: Images.home.menu_carrelease, route: 'AddOrEditCarSource' },
  { title: '账户信息', picture: Images.home.menu_zhanghu, route: 'Balance' },
  { title: '运费统计', picture: Images.home.menu_tongji, route: 'YunFeiTongJi' },
];

export interface Gates {
  checkLogin: () => boolean;
  checkAuthStatus: () => boolean;
}

// goPage: the gates asked for run in order (each shows its own message); true when the route may open.
export function mayOpen(gates: Gates, login: boolean, auth: boolean): boolean {
  if (login && !gates.checkLogin()) return false;
  if (auth && !gates.checkAuthStatus()) return false;
  return true;
}

// The picture addresses of a banner reply, in order; rows without one are left out.
export function bannerImages(list: readonly unknown[]): string[] {
  return list
    .map((row) => (typeof row === 'object' && row !== null ? pictureAddress((row as { img?: unknown }).img) : ''))
    .filter((img) => img !== '');
}

// The ticker keeps the first list of items it got.
export function tickerAfterReply(current: readonly NewsRecord[], list: readonly unknown[]): readonly NewsRecord[] {
  return current.length > 0 ? current : newsRows(list);
}

export const nextIndex = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);
