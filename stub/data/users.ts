// Seeded accounts of the stub server. Every password below is "123456" as typed; the app sends
// it Base64-encoded ("MTIzNDU2"), and that is how it is stored here. Branch = the default build
// setting branchCode.
//
//   phone        code   name    driverType           auth_status  notes
//   13800000001  D0001  王师傅  0 independent driver  3 certified  social openId "openid-D0001"
//   13800000002  D0002  李师傅  0 independent driver  0            no push tags, no fuel points
//   13800000003  T0001  张队长  1 fleet captain       3 certified  branch qorda81, needAuth 1, deposit 1
//   13800000004  D0003  赵司机  2 team driver (T0001) 3 certified  needAuth 1, cancelNeedConfirm 1
//   13800000005  D0004  钱师傅  0 independent driver  3 certified  frozen (driverFrozenStatus 1)
//   13800000006  T0002  孙队长  1 fleet captain       0
//   13800000007  D0005  周师傅  0 independent driver  0            driver record "SUCCESS" with no record until saved
//
// The accountSid header of a request is Base64(code), e.g. "RDAwMDE=" for D0001.

import { certifiedDriverRecord, certifiedFleetRecord } from './certification';

export const SEED_BRANCH = '0123456789abcdef0123456789abcdef';
export const SEED_PASSWORD = '123456';

export interface StubBranch {
  identity: string;
  needAuth: number;
  cancelNeedConfirm: number;
  driverIsPayDeposit: number;
  eCode: string;
}

export interface StubUser {
  code: string;
  name: string;
  phone: string;
  // Base64 of the typed password, as the app sends it
  password: string;
  headImg: string;
  driverType: number;
  driverFrozenStatus: number;
  branchCode: string;
  classificationCode: string;
  branch: StubBranch;
  userRole: string;
  // social identity bound to the account, if any
  openId?: string;
  // fleet the team driver belongs to
  teamCode?: string;
  auth_status: number | string;
  counts: { oil_card: number; commet_count: number; bankCardCount: number; balance: number; advance_fee: number };
  sumOil: number;
  // the driver / fleet record answered by myVehicle and written by update
  vehicle: Record<string, unknown>;
  // myVehicle answers "SUCCESS" without a record until the first update
  emptyRecord?: boolean;
}

export function base64(text: string): string {
  return Buffer.from(text, 'latin1').toString('base64');
}

function fromBase64(text: string): string {
  return Buffer.from(text, 'base64').toString('latin1');
}

const branch = (patch: Partial<StubBranch> = {}): StubBranch => ({
  identity: 'default',
  needAuth: 0,
  cancelNeedConfirm: 0,
  driverIsPayDeposit: 0,
  eCode: 'E1001',
  ...patch,
});

export function makeUser(patch: Partial<StubUser> & Pick<StubUser, 'code' | 'phone'>): StubUser {
  const balance = patch.counts?.balance ?? 0;
  const user: StubUser = {
    name: '',
    password: base64(SEED_PASSWORD),
    headImg: '',
    driverType: 0,
    driverFrozenStatus: 0,
    branchCode: SEED_BRANCH,
    classificationCode: 'C01',
    branch: branch(),
    userRole: 'driver',
    auth_status: 0,
    counts: { oil_card: 0, commet_count: 0, bankCardCount: 0, balance, advance_fee: 0 },
    sumOil: 0,
    vehicle: {},
    ...patch,
  };
  user.vehicle = {
    balance,
    freezeWithdrawMoney: 0,
    withdrawMoney: balance,
    name: user.name,
    phone: user.phone,
    authStatus: user.auth_status,
    ...patch.vehicle,
  };
  return user;
}

function seed(): StubUser[] {
  return [
    makeUser({
      code: 'D0001',
      phone: '13800000001',
      name: '王师傅',
      openId: 'openid-D0001',
      auth_status: 3,
      counts: { oil_card: 100, commet_count: 2, bankCardCount: 1, balance: 1234.5, advance_fee: 0 },
      sumOil: 88.8,
      vehicle: { ...certifiedDriverRecord, balance: 1234.5, freezeWithdrawMoney: 200, withdrawMoney: 1034.5 },
    }),
    makeUser({
      code: 'D0002',
      phone: '13800000002',
      name: '李师傅',
      classificationCode: '',
      branchCode: SEED_BRANCH,
      branch: branch({ eCode: '' }),
    }),
    makeUser({
      code: 'T0001',
      phone: '13800000003',
      name: '张队长',
      driverType: 1,
      auth_status: 3,
      branch: branch({ identity: 'qorda81', needAuth: 1, cancelNeedConfirm: 1, driverIsPayDeposit: 1 }),
      counts: { oil_card: 0, commet_count: 0, bankCardCount: 2, balance: 5000, advance_fee: 0 },
      vehicle: { ...certifiedFleetRecord, balance: 5000, freezeWithdrawMoney: 0, withdrawMoney: 5000, companyName: '张队长车队' },
    }),
    makeUser({
      code: 'D0003',
      phone: '13800000004',
      name: '赵司机',
      driverType: 2,
      teamCode: 'T0001',
      auth_status: 3,
      branch: branch({ needAuth: 1, cancelNeedConfirm: 1 }),
      vehicle: { licenseNumber: '沪B67890' },
    }),
    makeUser({
      code: 'D0004',
      phone: '13800000005',
      name: '钱师傅',
      driverFrozenStatus: 1,
      auth_status: 3,
      vehicle: { licenseNumber: '粤C11111' },
    }),
    makeUser({ code: 'T0002', phone: '13800000006', name: '孙队长', driverType: 1 }),
    makeUser({ code: 'D0005', phone: '13800000007', name: '周师傅', emptyRecord: true }),
  ];
}

let users: StubUser[] = seed();
let nextCode = 1;

export function resetUsers(): void {
  users = seed();
  nextCode = 1;
}

export function allUsers(): StubUser[] {
  return users;
}

export function findByPhone(phone: string | undefined): StubUser | undefined {
  return phone ? users.find((u) => u.phone === phone) : undefined;
}

export function findByCode(code: string | undefined): StubUser | undefined {
  return code ? users.find((u) => u.code === code) : undefined;
}

export function findByOpenId(openId: string | undefined): StubUser | undefined {
  return openId ? users.find((u) => u.openId === openId) : undefined;
}

// The accountSid header is Base64 of the user's code.
export function findByAccountSid(accountSid: string | undefined): StubUser | undefined {
  return accountSid ? findByCode(fromBase64(accountSid)) : undefined;
}

// Adds an account (registration); a code is made when none is given.
export function addUser(patch: Partial<StubUser> & Pick<StubUser, 'phone'>): StubUser {
  const code = patch.code ?? `N${String(nextCode++).padStart(4, '0')}`;
  const user = makeUser({ ...patch, code });
  users.push(user);
  return user;
}

// Account cancellation: the account is gone for every later request.
export function removeUser(code: string): boolean {
  const before = users.length;
  users = users.filter((u) => u.code !== code);
  return users.length < before;
}

// The signed-in user as the sign-in reply gives it: never the password.
export function userInfoOf(user: StubUser): Record<string, unknown> {
  return {
    code: user.code,
    name: user.name,
    phone: user.phone,
    headImg: user.headImg,
    driverType: user.driverType,
    driverFrozenStatus: user.driverFrozenStatus,
    branchCode: user.branchCode,
    classificationCode: user.classificationCode,
    branch: { ...user.branch },
  };
}

export function countInfoOf(user: StubUser): Record<string, unknown> {
  return { ...user.counts, auth_status: user.auth_status };
}
