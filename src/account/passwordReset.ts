import { AppConfig } from '../shell/config/AppConfig';
import { Base64 } from '../shell/config/Base64';

export type PhotoField = 'identificationImg' | 'identificationBackImg' | 'identificationInhandImg' | 'businessLicenseImg';

export interface ResetForm {
  // 1 while "是否更换手机号" is ticked; sent as `judge`
  isChangePhone: 0 | 1;
  phone: string;
  newPhone: string;
  validCode: string;
  newPwd: string;
  rePassWord: string;
  identificationImg: string;
  identificationBackImg: string;
  identificationInhandImg: string;
  businessLicenseImg: string;
}

export const emptyResetForm: ResetForm = {
  isChangePhone: 0,
  phone: '',
  newPhone: '',
  validCode: '',
  newPwd: '',
  rePassWord: '',
  identificationImg: '',
  identificationBackImg: '',
  identificationInhandImg: '',
  businessLicenseImg: '',
};

// The identity photos shown while the number is being changed, in form order; the first three
// are required, which the star marks.
export const resetPhotoRows: { key: PhotoField; label: string; required: boolean; missing: string }[] = [
  { key: 'identificationImg', label: '身份证正面照', required: true, missing: '请上传身份证正面照' },
  { key: 'identificationBackImg', label: '身份证反面照', required: true, missing: '请上传身份证反面照' },
  { key: 'identificationInhandImg', label: '手持身份证照', required: true, missing: '请上传手持身份证照' },
  { key: 'businessLicenseImg', label: '营业执照', required: false, missing: '' },
];

export function photoRowTitle(row: { label: string; required: boolean }, address: string): string {
  return `${row.required ? '*' : ''}${row.label}${address ? '已上传(点击修改)' : '未上传(点击上传)'}`;
}

// Where the SMS code goes: the new number while the box is ticked, else the current one.
export function resetCodeTarget(form: ResetForm): { target: string } | { error: string } {
  if (form.isChangePhone === 1) {
    return AppConfig.phoneReg.test(form.newPhone) ? { target: form.newPhone } : { error: '请输入正确的新手机号码' };
  }
  return AppConfig.phoneReg.test(form.phone) ? { target: form.phone } : { error: '请输入正确的原手机号码' };
}

// The first failing check's message, or null. `sendPhone` is the current-number field at the
// last successful code request, whichever number received the code.
export function resetError(form: ResetForm, sendPhone: string): string | null {
  if (!AppConfig.phoneReg.test(form.phone)) return '请输入正确的手机号码';
  if (!form.validCode) return '验证码不正确';
  if (form.phone !== sendPhone) return '验证码不正确';
  if (!form.newPwd) return '请输入密码';
  if (!form.rePassWord) return '请输入确认密码';
  if (form.rePassWord !== form.newPwd) return '两次密码输入不一致';
  if (form.newPwd.length < 6) return '密码不能低于6位';
  if (form.isChangePhone === 1) {
    for (const row of resetPhotoRows) {
      if (row.required && !form[row.key]) return row.missing;
    }
  }
  return null;
}

// The number and photos travel whatever the box says now: values entered while it was ticked
// are still sent after it was unticked.
export function resetFields(form: ResetForm, sessionId: string) {
  return {
    newPwd: Base64.encode(form.newPwd),
    sessionId,
    verifyCode: form.validCode,
    phone: form.phone,
    newPhone: form.newPhone,
    judge: form.isChangePhone,
    identificationImg: form.identificationImg,
    identificationBackImg: form.identificationBackImg,
    identificationInhandImg: form.identificationInhandImg,
    businessLicenseImg: form.businessLicenseImg,
  };
}
