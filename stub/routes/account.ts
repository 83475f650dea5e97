import { field, ok, refuse } from '../http';
import type { StubRouter } from '../registry';
import { findByAccountSid, removeUser } from '../data/users';

// Account cancellation. An account that still holds money cannot be cancelled; the password
// arrives Base64-encoded, as the sign-in sends it.
export default function register(router: StubRouter): void {
  router.handle('/user/checkDeleteUserInfo', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    if (Number(user.vehicle.balance ?? 0) > 0) return refuse('账户余额不为零，暂不能注销');
    return ok(undefined, { message: '可以注销' });
  });

  router.handle('/user/deleteUser', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    if (Number(user.vehicle.balance ?? 0) > 0) return refuse('账户余额不为零，暂不能注销');
    if (!field(req, 'password') || field(req, 'password') !== user.password) return refuse('密码错误');
    removeUser(user.code);
    return ok(undefined, { message: '注销成功' });
  });
}
