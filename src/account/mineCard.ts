import type { UserInfo } from '../shell/store/types';

export type CardView =
  | { signedIn: true; name: string; phone: string; headImg: string | undefined; target: 'userInfoScreen' }
  | { signedIn: false; target: 'Login' };

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

// A record with a phone is somebody signed in; anything else offers the sign-in.
export function cardView(user: UserInfo | undefined): CardView {
  const phone = text(user?.phone);
  if (!phone) return { signedIn: false, target: 'Login' };
  const headImg = text(user?.headImg);
  return { signedIn: true, name: text(user?.name), phone, headImg: headImg || undefined, target: 'userInfoScreen' };
}

// A counter shows a number or text as it came; anything else (a failed load) shows nothing.
export function counterText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
