import { CommonActions } from '@react-navigation/native';

import type { AppStorage } from './config/storage';
import { localNoticeFrom, NOTICE_EXPIRES, noticeStorageKey, openedNoticeReset, type PushNotice } from './notices';

// The push client as the root needs it.
export interface RootPush {
  // tells the client the app is ready; it answers with a code, 0 = usable
  ready(answer: (code: number) => void): void;
  // installs the four handlers and returns their removal
  listen(handlers: {
    received: (notice: PushNotice) => void;
    opened: (notice: PushNotice) => void;
    customMessage: (message: unknown) => void;
    registrationId: (id: unknown) => void;
  }): () => void;
  clearTray(): void;
}

export interface RootNavigator {
  dispatch: (action: any) => void;
  isReady?: () => boolean;
}

export interface RootDeps {
  storage: Pick<AppStorage, 'load' | 'save'>;
  config: { ServerUrl: string; accountSid: string; appNavigator?: unknown };
  push: RootPush;
  navigator: RootNavigator;
  refreshMessages: () => void;
  subscribeBack: (handler: () => boolean) => () => void;
  onBack: () => boolean;
  hideSplash: () => void;
  now?: () => Date;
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

// Stores a received notice for the Message tab, then signals the tab to reload.
export async function storeReceivedNotice(
  notice: PushNotice,
  deps: Pick<RootDeps, 'storage' | 'config' | 'refreshMessages' | 'now'>,
): Promise<void> {
  const record = localNoticeFrom(notice, (deps.now ?? (() => new Date()))());
  try {
    await deps.storage.save({
      key: noticeStorageKey(deps.config.accountSid),
      id: String(record.id),
      data: record,
      expires: NOTICE_EXPIRES,
    });
  } catch {
    // a full or failing store loses this notice only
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
  let stopPush: (() => void) | undefined;
  let ended = false;

  void restoreServerUrl(deps);

  deps.push.ready((code) => {
    if (code !== 0 || ended) return;
    stopPush = deps.push.listen({
      received: (notice) => void storeReceivedNotice(notice, deps),
      opened: (notice) => {
        openNotice(notice, deps.navigator);
      },
      customMessage: () => {},
      registrationId: () => {},
    });
  });

  const stopBack = deps.subscribeBack(deps.onBack);
  const splashTimer = setTimer(deps.hideSplash, SPLASH_DELAY);
  deps.config.appNavigator = deps.navigator;

  return () => {
    ended = true;
    stopPush?.();
    deps.push.clearTray();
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
