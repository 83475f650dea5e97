// The push-notification client as the app uses it. No push service is reachable from this build,
// so the client is a local one: the app talks to it exactly as to a real SDK, and tests (or a
// channel of our own) drive it with deliver() and open(). A phone build can put a real SDK behind
// the same PushClient interface.

// A push message as delivered: the tray text, the message id and its JSON extras.
export interface PushNotice {
  alertContent?: string;
  id?: number | string;
  extras?: string | Record<string, unknown>;
  [key: string]: unknown;
}

export type NoticeListener = (notice: PushNotice) => void;

export interface PushClient {
  // answers 0 when the client is ready to deliver notices
  ready(): Promise<number>;
  setAlias(alias: string): Promise<number>;
  deleteAlias(): Promise<number>;
  setTags(tags: string[]): Promise<number>;
  // each returns its unsubscribe
  addReceiveNotificationListener(listener: NoticeListener): () => void;
  addOpenNotificationListener(listener: NoticeListener): () => void;
  clearAllNotifications(): void;
}

export class LocalPushClient implements PushClient {
  alias: string | undefined;
  tags: string[] = [];
  // notices shown in the tray and not yet cleared
  tray: PushNotice[] = [];
  readyCode = 0;
  private received = new Set<NoticeListener>();
  private opened = new Set<NoticeListener>();

  async ready() {
    return this.readyCode;
  }

  async setAlias(alias: string) {
    this.alias = alias;
    return 0;
  }

  async deleteAlias() {
    this.alias = undefined;
    return 0;
  }

  async setTags(tags: string[]) {
    this.tags = [...tags];
    return 0;
  }

  addReceiveNotificationListener(listener: NoticeListener) {
    this.received.add(listener);
    return () => void this.received.delete(listener);
  }

  addOpenNotificationListener(listener: NoticeListener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  clearAllNotifications() {
    this.tray = [];
  }

  // Driver side: a notice arrives while the app runs.
  deliver(notice: PushNotice) {
    this.tray.push(notice);
    [...this.received].forEach((listener) => listener(notice));
  }

  // Driver side: the user taps a notice in the tray.
  open(notice: PushNotice) {
    this.tray = this.tray.filter((n) => n !== notice);
    [...this.opened].forEach((listener) => listener(notice));
  }

  // Back to a fresh client (tests).
  reset() {
    this.alias = undefined;
    this.tags = [];
    this.tray = [];
    this.readyCode = 0;
    this.received.clear();
    this.opened.clear();
  }
}

export const pushClient = new LocalPushClient();

export default pushClient;
