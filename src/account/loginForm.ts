import { Base64 } from '../shell/config/Base64';

// The first empty field's message; the server judges the values themselves.
export function loginFieldError(phone: string, password: string): string | null {
  if (!phone) return '请输入手机号!';
  if (!password) return '请输入密码!';
  return null;
}

export interface PasswordLoginParams {
  userRole: string;
  password: string;
  branchCode: string;
  username: string;
}

// Field order is what the server and the stored record expect.
export function passwordLoginParams(
  phone: string,
  password: string,
  config: { userRole: string; branchCode: string },
): PasswordLoginParams {
  return {
    userRole: config.userRole,
    password: Base64.encode(password),
    branchCode: config.branchCode,
    username: phone,
  };
}

export interface SocialLoginParams {
  userRole: string;
  branchCode: string;
  openId: string;
  isThridLogin: true;
}

export function socialLoginParams(openId: string, config: { userRole: string; branchCode: string }): SocialLoginParams {
  return { userRole: config.userRole, branchCode: config.branchCode, openId, isThridLogin: true };
}
