import { AppConfig } from '../config/AppConfig';
import type { TabRouteName } from './routeTable';

export interface TabEntry {
  name: TabRouteName;
  label: string;
  icon: 'icon_home' | 'icon_huoyuan' | 'icon_message' | 'icon_mine';
}

// The four tabs in bar order; the first is the initial tab.
export const tabTable: readonly TabEntry[] = [
  { name: 'NewHomeScreen', label: '首页', icon: 'icon_home' },
  { name: 'Home', label: '货源大厅', icon: 'icon_huoyuan' },
  { name: 'Message', label: '消息', icon: 'icon_message' },
  { name: 'Mine', label: '个人中心', icon: 'icon_mine' },
];

export interface TabPressDeps {
  // dispatches the counters reload of the signed-in user
  reloadCounters: () => void;
  accountSid: () => string;
}

// What a press on a tab button does before the bar switches to that tab.
export function onTabPress(name: TabRouteName, params: unknown, deps: TabPressDeps): void {
  if (name === 'NewHomeScreen' || name === 'Home') {
    const refresh = (params as { refreshList?: unknown } | undefined)?.refreshList;
    if (typeof refresh === 'function') refresh();
    return;
  }
  if (name === 'Mine' && deps.accountSid()) deps.reloadCounters();
}

export const defaultTabPressDeps = (reloadCounters: () => void): TabPressDeps => ({
  reloadCounters,
  accountSid: () => AppConfig.accountSid,
});
