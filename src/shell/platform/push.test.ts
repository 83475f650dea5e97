/*
 * Drives a fresh LocalPushClient in each test and checks what its listeners, tray and stored
 * registration hold afterwards. Notices enter through deliver() and leave through open() or a
 * clear, while the awaited calls only read or replace fields.
 */
import { LocalPushClient } from './push';

describe('the local push client', () => {
  it('hands delivered and opened notices to the listeners until they unsubscribe', () => {
    const push = new LocalPushClient();
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const stopReceiving = push.addReceiveNotificationListener((n) => received.push(n.id));
    push.addOpenNotificationListener((n) => opened.push(n.id));
    const first = { id: 1, alertContent: 'a', extras: '{}' };
    push.deliver(first);
    push.deliver({ id: 2, alertContent: 'b' });
    expect(push.tray.map((n) => n.id)).toEqual([1, 2]);
    // open() drops the tray entry by reference, so the delivered object itself is passed; an equal
    // copy would leave ids 1 and 2 in the tray.
    push.open(first);
    expect(push.tray.map((n) => n.id)).toEqual([2]);
    stopReceiving();
    push.deliver({ id: 3 });
    expect(received).toEqual([1, 2]);
    expect(opened).toEqual([1]);
    push.clearAllNotifications();
    expect(push.tray).toEqual([]);
  });

  it('answers readiness with its code and keeps alias and tags', async () => {
    const push = new LocalPushClient();
    await expect(push.ready()).resolves.toBe(0);
    push.readyCode = 6001;
    await expect(push.ready()).resolves.toBe(6001);
    await push.setAlias('D0001');
    await push.setTags(['b1', 'c1']);
    expect([push.alias, push.tags]).toEqual(['D0001', ['b1', 'c1']]);
    await push.deleteAlias();
    expect(push.alias).toBeUndefined();
    // The alias is already gone here, so the reset shows in the code, 6001 back to 0, and in the
    // emptied tags.
    push.reset();
    expect([push.readyCode, push.tags]).toEqual([0, []]);
  });
});
