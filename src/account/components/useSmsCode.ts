import { useCallback, useState } from 'react';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import type { ApiReply } from '../../shell/api/ApiClient';
import { isSuccess } from '../../shell/api/reply';
import { AppConfig } from '../../shell/config/AppConfig';
import { smsCodeFields, type SmsPurpose } from '../smsCode';
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';

export interface SmsCode extends SmsCountdown {
  // the number recorded at the last successful request ("the code phone"); never cleared
  sendPhone: string;
  // true while the request runs: the screen shows its loading overlay
  sending: boolean;
  // Sends the code to `target` (the caller has checked the number) and, on success, records
  // `codePhone` (default: the target) and starts the countdown. Resolves with the reply on
  // success, else undefined; the toasts are shown here.
  request: (from: SmsPurpose, target: string, codePhone?: string) => Promise<ApiReply | undefined>;
}

export function useSmsCode(): SmsCode {
  const countdown = useSmsCountdown();
  const [sendPhone, setSendPhone] = useState('');
  const [sending, setSending] = useState(false);
  const { start } = countdown;

  const request = useCallback(
    async (from: SmsPurpose, target: string, codePhone: string = target) => {
      setSending(true);
      let reply: ApiReply | undefined;
      try {
        reply = await ApiClient.fetchRequest(Api.verifyCode, 'post', smsCodeFields(from, target));
      } catch {
        setSending(false);
        AppConfig.showToast('发送验证码失败');
        return undefined;
      }
      setSending(false);
      if (isSuccess(reply)) {
        AppConfig.showToast('发送验证码成功');
        setSendPhone(codePhone);
        start();
        return reply;
      }
      // a body without an envelope counts as a failed request
      const message = reply && typeof reply.message === 'string' && reply.message ? reply.message : '发送验证码失败';
      AppConfig.showToast(message);
      return undefined;
    },
    [start],
  );

  return { ...countdown, sendPhone, sending, request };
}
