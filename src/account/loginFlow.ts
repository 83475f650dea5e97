import type { ApiReply } from '../shell/api/ApiClient';
import { command, resultMessage, type Operation } from '../shell/api/request';
import { SocialPlatform } from '../shell/enums';
import { isAuthorised, type SocialAuthReply } from '../shell/platform/socialLogin';
import { beginSignIn, isSignInCurrent } from '../shell/session';
import type { LoginParams } from '../shell/store/types';
import { loginFieldError, passwordLoginParams, socialLoginParams } from './loginForm';

export const LOGIN_FAILED = '登录失败，请检查网络!';
export const LOGIN_DONE = '登录成功!';

export interface SignInDeps {
  config: { userRole: string; branchCode: string };
  // the post of the fields
  request: (path: 'loginUrl' | 'qq_login', fields: LoginParams) => Operation;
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

// A sign-in carries nobody's token, whoever was signed in when it went out.
export const asNobody =
  (operation: Operation): Operation =>
  () =>
    operation('');

// A late answer signs nobody in: the user was told it failed and may have gone on.
const post = (deps: SignInDeps, path: 'loginUrl' | 'qq_login', params: LoginParams) => command(asNobody(deps.request(path, params)));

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
  const result = await post(deps, 'loginUrl', params);
  deps.setBusy(false);
  // a sign-out or a later sign-in by hand came in between: this answer is nobody's any more
  if (!isSignInCurrent(ticket) || result.kind === 'stale') return;
  if (result.kind === 'ok') await complete(deps, params, result.reply);
  else deps.toast(resultMessage(result, LOGIN_FAILED));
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
  const result = await post(deps, 'qq_login', params);
  if (!isSignInCurrent(ticket) || result.kind === 'stale') return;
  if (result.kind === 'failed') deps.toast(LOGIN_FAILED);
  else if (result.kind === 'refused') deps.navigate('ThirdBind', { openId, isWechat: platform === SocialPlatform.WECHAT });
  else await complete(deps, params, result.reply);
}
