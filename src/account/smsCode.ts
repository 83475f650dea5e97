import { textOf } from '../shell/api/serverValues';
import { AppConfig } from '../shell/config/AppConfig';

// What the code is for: the server words its SMS text by it.
export type SmsPurpose = 'register' | 'findpwd';

// Fields of one SMS code request, in the order the server reads them.
export function smsCodeFields(from: SmsPurpose, phone: string) {
  return {
    from,
    phone,
    type: 'sms',
    sendVerifyToken: AppConfig.sendVerifyToken,
    branchCode: AppConfig.branchCode,
  };
}

// The session id a password-reset code reply carries; anything else counts as none.
export function replySessionId(obj: unknown): string {
  return obj && typeof obj === 'object' ? textOf((obj as { sessionId?: unknown }).sessionId) : '';
}
