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
  if (obj && typeof obj === 'object') {
    const id = (obj as { sessionId?: unknown }).sessionId;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return '';
}
