import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../kit/dialog';
import { amapWebUrl, baiduWebUrl, mapChoice, MAP_APPS, type MapPoint } from './mapLauncherCore';

export type { MapPoint } from './mapLauncherCore';

// A new tab that cannot reach back into the app (with noopener the browser hands back no handle).
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// The browser has no map apps: the map sites' own route pages stand in for them, each in a tab
// of its own.
export async function planRoute(start: MapPoint, end: MapPoint): Promise<void> {
  const source = String(AppConfig.appName ?? '');
  const canOpen = typeof window !== 'undefined' && typeof window.open === 'function';
  const choice = mapChoice(canOpen ? MAP_APPS : [], (app) =>
    app === 'amap' ? amapWebUrl(start, end, source) : baiduWebUrl(start, end, source),
  );
  showAlert(
    choice.title,
    choice.message,
    choice.buttons.map(({ text, url }) =>
      url ? { text, onPress: () => openTab(url) } : { text, style: 'cancel' as const },
    ),
  );
}
