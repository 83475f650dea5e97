/*
 * Checks the order of the tab bar and what onTabPress does for each tab. Params and dependencies
 * are handed in directly, so no screen is mounted, and deps makes a new mock per test so that call
 * counts start at zero.
 */
import { onTabPress, tabTable, type TabPressDeps } from './tabs';

/**
 * onTabPress only asks whether accountSid is empty, so any non-empty text counts as signed in.
 */
const deps = (accountSid: string): TabPressDeps & { reloadCounters: jest.Mock } => ({
  reloadCounters: jest.fn(),
  accountSid: () => accountSid,
});

describe('tab bar', () => {
  it('has the four tabs in order, home first', () => {
    expect(tabTable.map((t) => [t.name, t.label, t.icon])).toEqual([
      ['NewHomeScreen', '首页', 'icon_home'],
      ['Home', '货源大厅', 'icon_huoyuan'],
      ['Message', '消息', 'icon_message'],
      ['Mine', '个人中心', 'icon_mine'],
    ]);
  });

  it.each(['NewHomeScreen', 'Home'] as const)('a press on %s calls the refresh the screen set for itself', (name) => {
    const refreshList = jest.fn();
    const d = deps('c2lk');
    onTabPress(name, { refreshList }, d);
    expect(refreshList).toHaveBeenCalledTimes(1);
    // The account is signed in here, so this shows that the two list tabs return before the
    // counters are considered.
    expect(d.reloadCounters).not.toHaveBeenCalled();
    // before the screen set one, or with something that is not a function, the press only switches
    expect(() => onTabPress(name, undefined, d)).not.toThrow();
    expect(() => onTabPress(name, { refreshList: 'x' }, d)).not.toThrow();
  });

  it.each([
    ['signed in', 'c2lk', 1],
    ['signed out', '', 0],
  ])('a press on Mine while %s reloads the counters %i time(s)', (_l, sid, times) => {
    const d = deps(sid);
    onTabPress('Mine', undefined, d);
    expect(d.reloadCounters).toHaveBeenCalledTimes(times);
  });

  it('a press on Message only switches', () => {
    const d = deps('c2lk');
    const refreshList = jest.fn();
    // Both a refresh function and a signed-in account are present, yet Message matches neither
    // branch.
    onTabPress('Message', { refreshList }, d);
    expect(refreshList).not.toHaveBeenCalled();
    expect(d.reloadCounters).not.toHaveBeenCalled();
  });
});
