// The Mine tab's menu: which entries each role sees, and what pressing one does.

// Route params known when the table is built; `driverType` is filled in at press time.
export type MenuParams = { from: 'mine' } | { driverType: true };

// Icon names of the `icon` picture group.
export type MenuIcon =
  | 'icon_user'
  | 'icon_member'
  | 'icon_jointeam'
  | 'icon_teamlist'
  | 'icon_repaire'
  | 'icon_contract'
  | 'icon_complaintslist'
  | 'icon_baodanlist'
  | 'icon_comment'
  | 'icon_feedback'
  | 'icon_tongji_yunfei'
  | 'icon_info';

// The cancellation entry opens no screen.
export const CANCEL_ACCOUNT = 'zhuxiao';

export interface MineMenuEntry {
  name: string;
  icon: MenuIcon;
  target: string;
  params?: MenuParams;
  // roles that see the entry: 0 independent driver, 1 fleet captain, 2 team driver, -1 signed out
  driverType: number[];
  checkLogin: boolean;
  checkAuth: boolean;
}

const ALL = [0, 1, 2, -1];
const SIGNED_IN = [0, 1, 2];

function entry(
  name: string,
  icon: MenuIcon,
  target: string,
  driverType: number[],
  checkLogin: boolean,
  checkAuth: boolean,
  params?: MenuParams,
): MineMenuEntry {
  return { name, icon, target, driverType, checkLogin, checkAuth, ...(params ? { params } : {}) };
}

export const MineMenu: readonly MineMenuEntry[] = [
  entry('车队认证信息', 'icon_user', 'teamInfoScreen', [1], true, false),
  entry('司机认证信息', 'icon_user', 'driverInfoScreen', [0, 2, -1], true, false),
  entry('司机管理', 'icon_member', 'DriverManagement', [1], true, true),
  entry('司机加入', 'icon_jointeam', 'DriverJoin', [1], true, true, { driverType: true }),
  entry('加入车队', 'icon_jointeam', 'DriverJoin', [0, -1], true, false, { driverType: true }),
  entry('已加入车队列表', 'icon_teamlist', 'OwnTeamList', [0, 2], true, false),
  entry('车辆管理', 'icon_teamlist', 'VehicleManagement', [1], true, true, { from: 'mine' }),
  entry('车辆维修', 'icon_repaire', 'VehicleRepaireList', ALL, true, true, { from: 'mine' }),
  entry('电子合同', 'icon_contract', 'ContractScren', ALL, true, true),
  entry('投诉记录', 'icon_complaintslist', 'ComplignList', SIGNED_IN, true, true),
  entry('我的车源信息', 'icon_baodanlist', 'MyCarSource', [0, 2], true, true),
  entry('用户评价', 'icon_comment', 'commentScreen', SIGNED_IN, true, true),
  entry('意见反馈', 'icon_feedback', 'feedBackScreen', ALL, false, false),
  entry('保单列表', 'icon_baodanlist', 'BaoDanListScreen', SIGNED_IN, true, true),
  entry('运费统计', 'icon_tongji_yunfei', 'YunFeiTongJi', SIGNED_IN, false, false),
  entry('关于我们', 'icon_info', 'AboutUs', ALL, false, false),
  entry('隐私政策', 'icon_info', 'PrivacyPolicy', SIGNED_IN, false, false),
  entry('注销', 'icon_info', CANCEL_ACCOUNT, SIGNED_IN, false, false),
];

// The role of a user record: its `driverType` as a number ("1" and 1 alike); none means signed out.
export function roleOf(user: { driverType?: unknown } | null | undefined): number {
  const raw = user?.driverType;
  if (raw === undefined || raw === null || raw === '') return -1;
  const n = Number(raw);
  return Number.isFinite(n) ? n : -1;
}

export function visibleEntries(role: number): MineMenuEntry[] {
  return MineMenu.filter((e) => e.driverType.includes(role));
}

// Entries that carry the certification badge.
export function hasAuthBadge(e: MineMenuEntry): boolean {
  return e.target === 'teamInfoScreen' || e.target === 'driverInfoScreen';
}

// Only the table's last entry has no line under it.
export function hasBottomLine(e: MineMenuEntry): boolean {
  return e !== MineMenu[MineMenu.length - 1];
}

export interface Gates {
  checkLogin: () => boolean;
  checkAuthStatus: () => boolean;
}

// Sign-in check first, then certification, each only when the entry asks; stops at the first refusal.
export function passGates(e: Pick<MineMenuEntry, 'checkLogin' | 'checkAuth'>, gates: Gates): boolean {
  if (e.checkLogin && !gates.checkLogin()) return false;
  if (e.checkAuth && !gates.checkAuthStatus()) return false;
  return true;
}

export function entryParams(e: MineMenuEntry, userDriverType: unknown): object | undefined {
  if (!e.params) return undefined;
  if ('driverType' in e.params) return { driverType: userDriverType };
  return { ...e.params };
}

export interface PressDeps extends Gates {
  navigate: (name: string, params?: object) => void;
  startCancellation: () => void;
  userDriverType: unknown;
}

export function pressEntry(e: MineMenuEntry, deps: PressDeps): void {
  // the check request goes out before the gates; its reply is handled on its own
  if (e.target === CANCEL_ACCOUNT) deps.startCancellation();
  if (!passGates(e, deps)) return;
  if (e.target === CANCEL_ACCOUNT) return;
  deps.navigate(e.target, entryParams(e, deps.userDriverType));
}

// The counters need both checks before they open their screen.
export function pressCounter(target: 'Balance' | 'bankCardList', deps: Gates & Pick<PressDeps, 'navigate'>): void {
  if (!passGates({ checkLogin: true, checkAuth: true }, deps)) return;
  deps.navigate(target);
}

export const NO_FUEL_POINTS = '未开通此权限！';

// The fuel-point page needs both checks and a branch with fuel points (a non-empty eCode).
export function toOilInfo(
  user: { branch?: { eCode?: unknown } | null } | null | undefined,
  deps: Gates & Pick<PressDeps, 'navigate'> & { toast: (text: string) => void },
): void {
  if (!passGates({ checkLogin: true, checkAuth: true }, deps)) return;
  const eCode = user?.branch?.eCode;
  if (eCode === undefined || eCode === null || eCode === '') {
    deps.toast(NO_FUEL_POINTS);
    return;
  }
  deps.navigate('oilInfoScreen');
}
