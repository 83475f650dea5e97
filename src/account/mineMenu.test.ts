/*
 * Checks the Mine menu from its table to the press: which entries a role sees, how the role is
 * read from a user record, and what pressing an entry, a counter or the fuel-point button does.
 * The press tests replace the login and certification checks with functions that log their name
 * and give a fixed answer. That makes both the order of the checks and the point where they stop
 * visible, next to the navigation that follows or fails to.
 */
import { MineMenu, hasBottomLine, pressCounter, pressEntry, roleOf, toOilInfo, visibleEntries } from './mineMenu';

const titles = (role: number) => visibleEntries(role).map((e) => e.name);

describe('visible Mine menu entries', () => {
  // Roles 0 and 2 differ only in '加入车队', which a driver already in a team does not get. Role -1 is
  // the signed-out view.
  it.each([
    [
      0,
      [
        '司机认证信息', '加入车队', '已加入车队列表', '车辆维修', '电子合同', '投诉记录', '我的车源信息',
        '用户评价', '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销',
      ],
    ],
    [
      1,
      [
        '车队认证信息', '司机管理', '司机加入', '车辆管理', '车辆维修', '电子合同', '投诉记录', '用户评价',
        '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销',
      ],
    ],
    [
      2,
      [
        '司机认证信息', '已加入车队列表', '车辆维修', '电子合同', '投诉记录', '我的车源信息', '用户评价',
        '意见反馈', '保单列表', '运费统计', '关于我们', '隐私政策', '注销',
      ],
    ],
    [-1, ['司机认证信息', '加入车队', '车辆维修', '电子合同', '意见反馈', '关于我们']],
  ])('role %p sees its entries in table order', (role, expected) => {
    // Arrays are compared in order, so moving an entry in the table fails here as much as adding
    // or hiding one.
    expect(titles(role)).toEqual(expected);
  });

  // An empty string has to be caught before the conversion, because `Number('')` is 0 and would
  // make a signed-out user a driver of role 0. A real 0 must not be taken for a missing value.
  it.each([
    [undefined, -1],
    [{}, -1],
    [{ driverType: '' }, -1],
    [{ driverType: 0 }, 0],
    [{ driverType: '1' }, 1],
    [{ driverType: 2 }, 2],
  ])('role of %p is %p', (user, role) => {
    expect(roleOf(user as never)).toBe(role);
  });

  it('draws a line under every row but the cancellation, also when it is not the last visible row', () => {
    // The signed-out view does not contain the cancellation, so its last visible row, '关于我们',
    // still gets a line: the rule looks at the table's last entry and not at the last row shown.
    const lines = visibleEntries(-1).map(hasBottomLine);
    expect(lines.every(Boolean)).toBe(true);
    expect(visibleEntries(0).filter((e) => !hasBottomLine(e)).map((e) => e.name)).toEqual(['注销']);
  });
});

describe('pressing a menu entry', () => {
  // Presses the entry with the given title, with `login` and `auth` as the answers of the two
  // checks, and returns what ran.
  function press(name: string, login: boolean, auth: boolean, userDriverType: unknown = 0) {
    const calls: string[] = [];
    const navigate = jest.fn();
    const startCancellation = jest.fn(() => calls.push('cancel'));
    // Titles are unique in the table, so the first match is the entry meant.
    const e = MineMenu.find((m) => m.name === name)!;
    pressEntry(e, {
      // The comma expression logs the call and then returns the fixed answer.
      checkLogin: () => (calls.push('login'), login),
      checkAuthStatus: () => (calls.push('auth'), auth),
      navigate,
      startCancellation,
      userDriverType,
    });
    return { calls, navigate };
  }

  // '司机管理' shows the gates in full: signed out, it stops after the login check even though the
  // user counts as certified; signed in but uncertified, it stops after the second; with both
  // granted it opens. The cancellation runs no check and opens no screen, it only starts its own
  // request.
  it.each([
    // name, signed in, certified, checks run, navigation (or null)
    ['司机认证信息', false, false, ['login'], null],
    ['司机认证信息', true, false, ['login'], ['driverInfoScreen', undefined]],
    ['司机管理', true, false, ['login', 'auth'], null],
    ['司机管理', false, true, ['login'], null],
    ['司机管理', true, true, ['login', 'auth'], ['DriverManagement', undefined]],
    ['车辆管理', true, true, ['login', 'auth'], ['VehicleManagement', { from: 'mine' }]],
    ['车辆维修', true, true, ['login', 'auth'], ['VehicleRepaireList', { from: 'mine' }]],
    ['已加入车队列表', true, false, ['login'], ['OwnTeamList', undefined]],
    ['意见反馈', false, false, [], ['feedBackScreen', undefined]],
    ['运费统计', false, false, [], ['YunFeiTongJi', undefined]],
    ['关于我们', false, false, [], ['AboutUs', undefined]],
    ['隐私政策', false, false, [], ['PrivacyPolicy', undefined]],
    ['注销', true, true, ['cancel'], null],
  ])('%s (signed in %p, certified %p) runs %p and opens %p', (name, login, auth, checks, nav) => {
    const { calls, navigate } = press(name, login, auth);
    // The exact list also proves that no check runs which the entry does not ask for.
    expect(calls).toEqual(checks);
    if (nav) expect(navigate).toHaveBeenCalledWith(...nav);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The table holds only the marker `driverType: true` for these two entries; the user's own value
  // must take its place when pressed.
  it.each([
    ['加入车队', 0],
    ['司机加入', 1],
  ])('%s opens DriverJoin with the user driverType %p', (name, driverType) => {
    const { navigate } = press(name, true, true, driverType);
    expect(navigate).toHaveBeenCalledWith('DriverJoin', { driverType });
  });

  // Counters are not in the menu table and ask for both checks every time, so a signed-out press
  // ends after the login check.
  it.each([
    ['Balance', false, false, ['login'], false],
    ['bankCardList', true, false, ['login', 'auth'], false],
    ['bankCardList', true, true, ['login', 'auth'], true],
  ] as const)('counter %s (signed in %p, certified %p) runs %p', (target, login, auth, checks, opens) => {
    const calls: string[] = [];
    const navigate = jest.fn();
    pressCounter(target, {
      checkLogin: () => (calls.push('login'), login),
      checkAuthStatus: () => (calls.push('auth'), auth),
      navigate,
    });
    expect(calls).toEqual(checks);
    // Comparing all recorded calls covers both outcomes: one call with the target alone, or none.
    expect(navigate.mock.calls).toEqual(opens ? [[target]] : []);
  });
});

describe('the fuel-point entry', () => {
  // The first two users have an eCode, so only the gates can be what stops them. In the next two
  // both checks pass before the toast, which means the branch is looked at last.
  it.each([
    ['signed out', false, true, { branch: { eCode: 'E1' } }, ['login'], null],
    ['uncertified', true, false, { branch: { eCode: 'E1' } }, ['login', 'auth'], null],
    ['no branch', true, true, { branch: undefined }, ['login', 'auth', 'toast 未开通此权限！'], null],
    ['an empty eCode', true, true, { branch: { eCode: '' } }, ['login', 'auth', 'toast 未开通此权限！'], null],
    ['a branch with fuel points', true, true, { branch: { eCode: 'E1' } }, ['login', 'auth'], 'oilInfoScreen'],
  ])('%s', (_what, login, auth, user, events, opened) => {
    const calls: string[] = [];
    const navigate = jest.fn();
    toOilInfo(user, {
      checkLogin: () => (calls.push('login'), login),
      checkAuthStatus: () => (calls.push('auth'), auth),
      // The toast goes into the same list as the checks, so its place after them is tested too.
      toast: (t) => void calls.push(`toast ${t}`),
      navigate,
    });
    expect(calls).toEqual(events);
    expect(navigate.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
