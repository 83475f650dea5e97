/*
 * Signs users in by password or social identity and serves or changes the record of the signed-in
 * user. Handlers work on the user objects of the users data module and write to them directly, so
 * a change shows in the next request; the reset callback restores that data. Requests after
 * sign-in are tied to a user by their accountSid, which a shared wrapper resolves first. Two
 * control entries let tests alter a user without going through the endpoints.
 */
import { field, ok, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import {
  countInfoOf,
  findByAccountSid,
  findByCode,
  findByOpenId,
  findByPhone,
  resetUsers,
  userInfoOf,
  type StubUser,
} from '../data/users';

// Sign-in, the user's counters and the driver record.
export default function register(router: StubRouter): void {
  router.onReset(resetUsers);

  router.handle('/user/login', (req) => {
    const user = findByPhone(field(req, 'username'));
    // The password is compared in the form it arrives in, with no decoding, so the client must
    // send the same encoded text that is stored.
    if (!user || user.password !== field(req, 'password')) return refuse('用户名或密码错误');
    if (field(req, 'userRole') !== user.userRole) return refuse('用户角色不正确');
    if (field(req, 'branchCode') !== user.branchCode) return refuse('该账号不属于本平台');
    return ok(userInfoOf(user), { message: '登录成功' });
  });

  router.handle('/user/qq_login', (req) => {
    const user = findByOpenId(field(req, 'openId'));
    // An unknown identity, another branch and another role all get the same refusal, unlike the
    // password sign-in, which names the role and the branch.
    if (!user || field(req, 'branchCode') !== user.branchCode || field(req, 'userRole') !== user.userRole) {
      return refuse('该账号尚未绑定');
    }
    return ok(userInfoOf(user), { message: '登录成功' });
  });

  const signedIn = (handler: (user: StubUser, req: StubRequest) => ReturnType<typeof ok>) => (req: StubRequest) => {
    const user = findByAccountSid(req.accountSid);
    return user ? handler(user, req) : refuse('请先登录');
  };

  router.handle('/uc/driver/countInfo', signedIn((user) => ok(countInfoOf(user))));

  // A user marked emptyRecord gets a success without a record. Otherwise authStatus is laid over
  // the vehicle data last, so it follows the user's current state.
  router.handle(
    '/uc/driver/myVehicle',
    signedIn((user) => (user.emptyRecord ? ok(undefined) : ok({ ...user.vehicle, authStatus: user.auth_status }))),
  );

  router.handle('/gasol/driverBalance', signedIn((user) => ok({ data: [{ sumOil: user.sumOil }] })));

  // A saved certification record goes back to review; the wallet amounts are the server's own.
  router.handle(
    '/uc/driver/myVehicle/update',
    signedIn((user, req) => {
      // Must be read before the next statement replaces the vehicle.
      const kept = { balance: user.vehicle.balance, freezeWithdrawMoney: user.vehicle.freezeWithdrawMoney, withdrawMoney: user.vehicle.withdrawMoney };
      // Later spreads win: stored values, then the request's fields, then the kept amounts. A sent
      // balance of '999999' therefore loses to the stored 1234.5. A field named '1' is dropped.
      user.vehicle = { ...user.vehicle, ...Object.fromEntries(req.fields.filter(([k]) => k !== '1')), ...kept };
      user.auth_status = 0;
      // From now on the vehicle endpoint answers the saved record instead of an empty success.
      user.emptyRecord = false;
      return ok(undefined, { message: '保存成功' });
    }),
  );

  router.handle(
    '/uc/updateNameByCode',
    signedIn((user, req) => {
      const name = field(req, 'name');
      if (!name) return refuse('名称不能为空');
      user.name = name;
      return ok(undefined, { message: '修改成功' });
    }),
  );

  router.handle(
    '/uc/updateImgByCode',
    signedIn((user, req) => {
      const file = field(req, 'file');
      if (!file) return refuse('图片地址不能为空');
      user.headImg = file;
      return ok(undefined, { message: '修改成功' });
    }),
  );

  // Tests: {code, auth_status}
  router.control('setAuthStatus', (body: { code?: string; auth_status?: number | string }) => {
    const user = findByCode(body.code);
    if (!user) return { error: 'no such user' };
    // Without a value the state becomes 0; a given value keeps its type, number or text.
    user.auth_status = body.auth_status ?? 0;
    return { code: user.code, auth_status: user.auth_status };
  });

  // Tests: {code, ...members} laid over the seeded user (e.g. driverFrozenStatus, branch, counts)
  router.control('patchUser', (body: Partial<StubUser> & { code?: string }) => {
    const user = findByCode(body.code);
    if (!user) return { error: 'no such user' };
    // The merge is shallow: a nested member such as vehicle is replaced as a whole, so a patch
    // must carry all of it.
    Object.assign(user, body);
    return userInfoOf(user);
  });
}
