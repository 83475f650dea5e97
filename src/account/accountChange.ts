import { AppConfig } from '../shell/config/AppConfig';
import { Base64 } from '../shell/config/Base64';

export interface PasswordChangeForm {
  oldPassWord: string;
  passWord: string;
  rePassWord: string;
}

export function passwordChangeError(form: PasswordChangeForm): string | null {
  if (!form.oldPassWord) return '请输入旧密码!';
  if (!form.passWord) return '请输入新密码!';
  if (form.passWord.length < 6) return '新密码长度至少为6位!';
  if (form.rePassWord !== form.passWord) return '两次密码输入不一致!';
  return null;
}

export function passwordChangeFields(form: PasswordChangeForm) {
  return { newPwd: Base64.encode(form.passWord), oldPwd: Base64.encode(form.oldPassWord) };
}

export interface PhoneChangeForm {
  newPhone: string;
  reNewPhone: string;
  passWord: string;
}

export function phoneChangeError(form: PhoneChangeForm): string | null {
  if (!form.newPhone) return '请输入新手机号';
  if (!AppConfig.phoneReg.test(form.newPhone)) return '请正确输入新手机号';
  if (form.reNewPhone !== form.newPhone) return '两次输入手机号不一致';
  if (!form.passWord) return '请输入密码';
  return null;
}

export function phoneChangeFields(form: PhoneChangeForm) {
  return { phone: form.newPhone, password: Base64.encode(form.passWord) };
}
