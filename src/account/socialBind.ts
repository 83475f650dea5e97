import { AppConfig } from '../shell/config/AppConfig';
import { Base64 } from '../shell/config/Base64';
import type { LoginParams } from '../shell/store/types';
import { agreementTitle } from './signUp';

export interface BindForm {
  isOldUser: boolean;
  phone: string;
  validCode: string;
  newPwd: string;
  rePassWord: string;
  name: string;
  recommendedMan: string;
  // 0 driver, 1 fleet, -1 none chosen
  driverType: number;
  agree: boolean;
}

export const emptyBindForm: BindForm = {
  isOldUser: false,
  phone: '',
  validCode: '',
  newPwd: '',
  rePassWord: '',
  name: '',
  recommendedMan: '',
  driverType: -1,
  agree: false,
};

export const BIND_FAILED = '注册失败，请稍候再试';
export const BIND_DONE = '绑定成功！';
export const SIGNED_IN = '登录成功!';
export const NUMBER_TAKEN = '用户已被注册，请重新输入手机号';
export const NUMBER_UNKNOWN = '用户未找到，请重新输入手机号';

// The first failing check's message, or null when the binding may be sent. `sendPhone` is the
// number the last code went to. The new account's password has no minimum length.
export function bindError(form: BindForm, sendPhone: string, appName: string = AppConfig.appName): string | null {
  if (!form.agree) return `请阅读并同意${agreementTitle(appName)}`;
  if (!AppConfig.phoneReg.test(form.phone)) return '请输入正确的手机号码';
  if (form.phone !== sendPhone) return '验证码不正确';
  if (!form.validCode) return '验证码不正确';
  if (form.isOldUser) return null;
  if (!form.newPwd) return '请输入密码';
  if (!form.rePassWord) return '请输入确认密码';
  if (form.rePassWord !== form.newPwd) return '两次密码输入不一致';
  if (!form.name) return '请输入姓名';
  if (form.driverType !== 0 && form.driverType !== 1) return '请选择用户类型';
  return null;
}

// The bindQQ fields in wire order; the identity goes last, named by its kind.
export function bindFields(form: BindForm, openId: string, isWechat: boolean): Record<string, unknown> {
  const identity = isWechat ? { wechatToken: openId } : { openId };
  if (form.isOldUser) {
    return { phone: form.phone, userRole: AppConfig.userRole, userType: 'old', verifyCode: form.validCode, ...identity };
  }
  return {
    branchCode: AppConfig.branchCode,
    confirmPwd: Base64.encode(form.rePassWord),
    driverType: form.driverType,
    name: form.name,
    newPwd: Base64.encode(form.newPwd),
    recommendedMan: form.recommendedMan,
    userRole: AppConfig.userRole,
    verifyCode: form.validCode,
    phone: form.phone,
    userType: 'new',
    ...identity,
  };
}

// What an account check's reply means, judged by the box as it is when the reply arrives.
export function checkUserOutcome(success: boolean, isOldUser: boolean): string | null {
  if (success && !isOldUser) return NUMBER_TAKEN;
  if (!success && isOldUser) return NUMBER_UNKNOWN;
  return null;
}

// The saved sign-in fields after a binding: later starts sign in with the social identity.
export function socialLoginParams(openId: string): LoginParams {
  return { userRole: AppConfig.userRole, branchCode: AppConfig.branchCode, openId, isThridLogin: true };
}
