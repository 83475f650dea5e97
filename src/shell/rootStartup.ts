import { CommonActions } from '@react-navigation/native';

import { holdRequestsUntil } from './api/requestHold';
import type { AppStorage } from './config/storage';
import { openedNoticeReset } from './openedNotice';
import type { PushClient, PushNotice } from './platform/push';

export interface RootNavigator {
  dispatch: (action: any) => void;
  isReady?: () => boolean;
}

export type RootPush = Pick<
  PushClient,
  'ready' | 'addReceiveNotificationListener' | 'addOpenNotificationListener' | 'clearAllNotifications'
>;

export interface RootDeps {
  storage: Pick<AppStorage, 'load'>;
  config: { ServerUrl: string; appNavigator?: unknown };
  push: RootPush;
  // files a received notice for the Message tab
  storeNotice: (notice: PushNotice) => Promise<unknown>;
  // flips the Message tab's reload flag
  refreshMessages: () => void;
  navigator: RootNavigator;
  subscribeBack: (handler: () => boolean) => () => void;
  onBack: () => boolean;
  hideSplash: () => void;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export const SPLASH_DELAY = 1000;

// A saved server address replaces the build's for the requests built after the read.
export async function restoreServerUrl(deps: Pick<RootDeps, 'storage' | 'config'>): Promise<void> {
  try {
    const saved = await deps.storage.load({ key: 'adminInfo' });
    const url = saved && typeof saved === 'object' ? (saved as { ServerUrl?: unknown }).ServerUrl : undefined;
    if (typeof url === 'string' && url !== '') deps.config.ServerUrl = url;
  } catch {
    // nothing saved: the build's address stays
  }
}

// Starts the read of the saved address before the tree mounts; the client holds every request
// until it has ended, so even the first ones go to the saved server.
export function beginServerUrlRead(deps: Pick<RootDeps, 'storage' | 'config'>): void {
  holdRequestsUntil(restoreServerUrl(deps));
}

// The record is written before the Message tab is told to reload, so the reload lists it.
export async function receiveNotice(notice: PushNotice, deps: Pick<RootDeps, 'storeNotice' | 'refreshMessages'>) {
  try {
    await deps.storeNotice(notice);
  } catch {
    // a failing store loses this notice only
  }
  deps.refreshMessages();
}

// A notice tapped while the app was starting waits until the navigator can take it.
export function openNotice(notice: PushNotice, navigator: RootNavigator, tries = 50): boolean {
  const state = openedNoticeReset(notice);
  if (!state) return false;
  const attempt = (left: number) => {
    if (navigator.isReady && !navigator.isReady()) {
      if (left > 0) setTimeout(() => attempt(left - 1), 100);
      return;
    }
    navigator.dispatch(CommonActions.reset(state));
  };
  attempt(tries);
  return true;
}

// What the root does once mounted, in order; returns what its unmount undoes.
export function startRoot(deps: RootDeps): () => void {
  const setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const stopPush: (() => void)[] = [];
  let ended = false;

  deps.push
    .ready()
    .then((code) => {
      if (code !== 0 || ended) return;
      stopPush.push(
        deps.push.addReceiveNotificationListener((notice) => void receiveNotice(notice, deps)),
        deps.push.addOpenNotificationListener((notice) => void openNotice(notice, deps.navigator)),
      );
    })
    .catch(() => {
      // no push for this run
    });

  const stopBack = deps.subscribeBack(deps.onBack);
  const splashTimer = setTimer(deps.hideSplash, SPLASH_DELAY);
  deps.config.appNavigator = deps.navigator;

  return () => {
    ended = true;
    stopPush.forEach((stop) => stop());
    deps.push.clearAllNotifications();
    stopBack();
    clearTimer(splashTimer);
  };
}

// Back on the tab level asks before quitting; deeper screens leave it to the navigator.
export function backPressHandler(couldExit: () => boolean, confirmExit: () => void): () => boolean {
  return () => {
    if (!couldExit()) return false;
    confirmExit();
    return true;
  };
}
