import { Linking, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { showAlert } from '../kit/dialog';
import { amapAppUrl, baiduAppUrl, mapChoice, MAP_APPS, type MapApp, type MapPoint } from './mapLauncherCore';

export type { MapPoint } from './mapLauncherCore';

// The schemes asked about to learn whether an app is installed (declared as queried schemes in
// the app's native settings).
const PROBE: Record<MapApp, () => string> = {
  amap: () => (Platform.OS === 'ios' ? 'iosamap://' : 'amapuri://'),
  baidu: () => 'baidumap://',
};

async function installed(app: MapApp): Promise<boolean> {
  try {
    return await Linking.canOpenURL(PROBE[app]());
  } catch {
    return false;
  }
}

function open(url: string): void {
  Promise.resolve().then(() => Linking.openURL(url)).catch(() => {});
}

// Offers the installed map apps that plan a driving route from start to end, or their download
// pages when none is installed.
export async function planRoute(start: MapPoint, end: MapPoint): Promise<void> {
  const found = await Promise.all(MAP_APPS.map(async (app) => ((await installed(app)) ? app : null)));
  const apps = found.filter((app): app is MapApp => app !== null);
  const source = String(AppConfig.appName ?? '');
  const choice = mapChoice(apps, (app) =>
    app === 'amap' ? amapAppUrl(Platform.OS, start, end, source) : baiduAppUrl(start, end, source),
  );
  showAlert(
    choice.title,
    choice.message,
    choice.buttons.map(({ text, url }) => (url ? { text, onPress: () => open(url) } : { text, style: 'cancel' as const })),
  );
}
