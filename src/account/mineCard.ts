import { pictureAddress, textOf } from '../shell/api/serverValues';
import type { UserInfo } from '../shell/store/types';

export type CardView =
  | { signedIn: true; name: string; phone: string; headImg: string | undefined; target: 'userInfoScreen' }
  | { signedIn: false; target: 'Login' };

// A record with a phone is somebody signed in; anything else offers the sign-in.
export function cardView(user: UserInfo | undefined): CardView {
  const phone = textOf(user?.phone);
  if (!phone) return { signedIn: false, target: 'Login' };
  const headImg = pictureAddress(user?.headImg);
  return { signedIn: true, name: textOf(user?.name), phone, headImg: headImg || undefined, target: 'userInfoScreen' };
}
