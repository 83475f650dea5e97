import { useCallback, useState } from 'react';

import { Api } from '../../shell/api/Api';
import type { ApiReply } from '../../shell/api/ApiClient';
import { post } from '../../shell/api/request';
import { commandDone, useSend } from '../../shell/kit/useSend';
import { smsCodeFields, type SmsPurpose } from '../smsCode';
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';

export const SMS_SENT = '发送验证码成功';
export const SMS_FAILED = '发送验证码失败';

export interface SmsCodeRequest {
  // the number recorded as the code phone; default: the target
  codePhone?: string;
  // the success's reply, while the screen is open
  sent?: (reply: ApiReply) => void;
}

export interface SmsCode extends SmsCountdown {
  // the number recorded at the last successful request ("the code phone"); never cleared
  sendPhone: string;
  // true while the request runs: the screen shows its loading overlay
  sending: boolean;
  // Sends the code to `target` (the caller has checked the number) and, on success, records the
  // code phone and starts the countdown; the toasts are shown here.
  request: (from: SmsPurpose, target: string, options?: SmsCodeRequest) => Promise<void>;
}

export function useSmsCode(): SmsCode {
  const countdown = useSmsCountdown();
  const [sendPhone, setSendPhone] = useState('');
  const { busy, send } = useSend();
  const { start } = countdown;

  const request = useCallback(
    (from: SmsPurpose, target: string, { codePhone = target, sent }: SmsCodeRequest = {}) =>
      send(
        post(Api.verifyCode, smsCodeFields(from, target)),
        SMS_FAILED,
        commandDone({
          toast: SMS_SENT,
          onScreen: (reply) => {
            setSendPhone(codePhone);
            start();
            sent?.(reply);
          },
        }),
      ),
    [send, start],
  );

  return { ...countdown, sendPhone, sending: busy, request };
}
