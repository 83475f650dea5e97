import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import AppRoot from './AppRoot';
import { loadSharedChunkFirst } from './platform/sharedChunk';
import { keepSplash } from './platform/splash';
import { SecondActivityRoot } from './SecondActivityRoot';

type Channel = 'info' | 'log' | 'warn' | 'debug' | 'error';
const CHANNELS: Channel[] = ['info', 'log', 'warn', 'debug', 'error'];

// A release build writes no log at all.
export function silenceConsole(target: Pick<Console, Channel>, isDev: boolean): void {
  if (isDev) return;
  for (const channel of CHANNELS) target[channel] = () => {};
}

// before the first screen or picker fetches its file
loadSharedChunkFirst();
silenceConsole(console, __DEV__);
keepSplash();
// Callbacks travel as route parameters on purpose; deep links are off.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

AppRegistry.registerComponent('halvora_driver', () => AppRoot);
AppRegistry.registerComponent('SecondActivity', () => SecondActivityRoot);
// Expo's own hosts (and the web export) start the component registered as "main".
registerRootComponent(AppRoot);
