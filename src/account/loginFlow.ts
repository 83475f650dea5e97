import type { ApiReply } from '../shell/api/ApiClient';
import { isSuccess, replyMessage } from '../shell/api/reply';
import { SocialPlatform } from '../shell/enums';
import { isAuthorised, type SocialAuthReply } from '../shell/platform/socialLogin';
import { beginSignIn, isSignInCurrent } from '../shell/session';
import type { LoginParams } from '../shell/store/types';
import { loginFieldError, passwordLoginParams, socialLoginParams } from './loginForm';

export const LOGIN_FAILED = '登录失败，请检查网络!';
export const LOGIN_DONE = '登录成功!';

export interface SignInDeps {
  config: { userRole: string; branchCode: string };
  // posts the fields; rejects on a network failure or timeout
  request: (path: 'loginUrl' | 'qq_login', fields: LoginParams) => Promise<ApiReply | undefined>;
  // the shared completion: saves the fields, registers push, fills the store; false when the reply names nobody
  finish: (params: LoginParams, user: unknown) => Promise<boolean>;
  // both do nothing once the screen has closed; the sign-in and its toast still happen
  navigate: (name: string, params?: object) => void;
  // back to the tab level already at the bottom of the stack
  backToTabs: () => void;
  toast: (text: string) => void;
  setBusy: (busy: boolean) => void;
  hideKeyboard: () => void;
}

type Outcome = { kind: 'failed' } | { kind: 'refused'; reply: ApiReply } | { kind: 'ok'; reply: ApiReply };

async function post(deps: SignInDeps, path: 'loginUrl' | 'qq_login', params: LoginParams): Promise<Outcome> {
  let reply: ApiReply | undefined;
  try {
    reply = await deps.request(path, params);
  } catch {
    return { kind: 'failed' };
  }
  // a body without an envelope is no answer at all
  if (reply === undefined || reply === null) return { kind: 'failed' };
  return isSuccess(reply) ? { kind: 'ok', reply } : { kind: 'refused', reply };
}

async function complete(deps: SignInDeps, params: LoginParams, reply: ApiReply): Promise<void> {
  if (!(await deps.finish(params, reply.obj))) {
    deps.toast(LOGIN_FAILED);
    return;
  }
  deps.backToTabs();
  deps.toast(LOGIN_DONE);
}

// "登 录": the typed fields stay as they are whatever the outcome.
export async function passwordSignIn(phone: string, password: string, deps: SignInDeps): Promise<void> {
  deps.hideKeyboard();
  const error = loginFieldError(phone, password);
  if (error) {
    deps.toast(error);
    return;
  }
  deps.setBusy(true);
  const params = passwordLoginParams(phone, password, deps.config);
  const ticket = beginSignIn('manual');
  const outcome = await post(deps, 'loginUrl', params);
  deps.setBusy(false);
  // a sign-out or a later sign-in by hand came in between: this answer is nobody's any more
  if (!isSignInCurrent(ticket)) return;
  if (outcome.kind === 'failed') deps.toast(LOGIN_FAILED);
  else if (outcome.kind === 'refused') deps.toast(replyMessage(outcome.reply, LOGIN_FAILED));
  else await complete(deps, params, outcome.reply);
}

// Sign-in through a social account; an identity the server does not know goes to the binding screen.
export async function TPLogin(
  platform: number,
  deps: SignInDeps & { auth: (platform: number) => Promise<SocialAuthReply> },
): Promise<void> {
  const answer = await deps.auth(platform);
  if (!isAuthorised(answer)) return;
  const openId = String(answer.result?.openid ?? '');
  const params = socialLoginParams(openId, deps.config);
  const ticket = beginSignIn('manual');
  const outcome = await post(deps, 'qq_login', params);
  if (!isSignInCurrent(ticket)) return;
  if (outcome.kind === 'failed') deps.toast(LOGIN_FAILED);
  else if (outcome.kind === 'refused') deps.navigate('ThirdBind', { openId, isWechat: platform === SocialPlatform.WECHAT });
  else await complete(deps, params, outcome.reply);
}
