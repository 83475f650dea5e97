import { AppConfig } from '../shell/config/AppConfig';
import { Base64 } from '../shell/config/Base64';

export interface SignUpForm {
  phone: string;
  validCode: string;
  newPwd: string;
  rePassWord: string;
  recommendedMan: string;
  // 0 driver, 1 fleet or logistics company, -1 none chosen yet
  driverType: number;
  agree: boolean;
}

export const emptySignUpForm: SignUpForm = {
  phone: '',
  validCode: '',
  newPwd: '',
  rePassWord: '',
  recommendedMan: '',
  driverType: -1,
  agree: false,
};

export function agreementTitle(appName: string = AppConfig.appName): string {
  return `《${appName}APP用户使用协议》`;
}

// The first failing check's message, or null when the form may be sent. `sendPhone` is the
// number the last code went to.
export function signUpError(form: SignUpForm, sendPhone: string, appName: string = AppConfig.appName): string | null {
  if (!form.agree) return `请阅读并同意${agreementTitle(appName)}`;
  if (!AppConfig.phoneReg.test(form.phone)) return '请输入正确的手机号码';
  if (form.phone !== sendPhone) return '验证码不正确';
  if (!form.validCode) return '验证码不正确';
  if (!form.newPwd) return '请输入密码';
  if (form.newPwd.length < 6) return '密码长度至少为6位';
  if (!form.rePassWord) return '请输入确认密码';
  if (form.rePassWord !== form.newPwd) return '两次密码输入不一致';
  if (form.driverType !== 0 && form.driverType !== 1) return '请选择用户类型';
  return null;
}

export function registerFields(form: SignUpForm) {
  return {
    branchCode: AppConfig.branchCode,
    confirmPwd: Base64.encode(form.rePassWord),
    driverType: form.driverType,
    newPwd: Base64.encode(form.newPwd),
    recommendedMan: form.recommendedMan,
    userRole: AppConfig.userRole,
    verifyCode: form.validCode,
    phone: form.phone,
  };
}
