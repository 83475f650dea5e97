// The About page's hidden way to the server settings, and the feedback form's rules.

export type UpdateTap = 'check' | 'admin' | 'none';

// What a press on "检查更新" does, by the number of presses before it during this visit:
// the first runs the version check, the tenth asks for the administrator code.
export function updateTapAction(pressesBefore: number): UpdateTap {
  if (pressesBefore === 0) return 'check';
  if (pressesBefore === 9) return 'admin';
  return 'none';
}

// The administrator prompt's verdict on the typed code: a toast text, or null to open the page.
export function adminCodeMessage(typed: string, accessCode: string): string | null {
  if (typed === '') return '密码不能为空！';
  // an unset code opens nothing
  if (accessCode === '' || typed !== accessCode) return '密码错误！';
  return null;
}

export const FEEDBACK_MAX_LENGTH = 500;
export const FEEDBACK_EMPTY = '请填写您的意见';
export const FEEDBACK_DONE = '反馈成功，感谢您的宝贵意见';

// Only spaces still count as an opinion; nothing typed does not.
export function feedbackError(text: string | undefined): string | null {
  return text === undefined || text === '' ? FEEDBACK_EMPTY : null;
}

export const ABOUT_LATEST = '已经是最新版本了';
export const copyrightLine = (appName: string) => `${appName} 版权所有`;
