import { credentials } from '../platform/credentials';
import { isRecord, type LoginParams } from './types';

// The fields of the last successful sign-in hold a password, so they live in the protected
// credential store, never in the ordinary key-value store.
export const USER_INFO_KEY = 'userInfo';

export async function saveLoginParams(params: LoginParams): Promise<boolean> {
  try {
    await credentials.save(USER_INFO_KEY, params);
    return true;
  } catch {
    return false;
  }
}

// The saved fields, or undefined when there are none or they are unreadable.
export async function loadLoginParams(): Promise<LoginParams | undefined> {
  const stored = await credentials.load<unknown>(USER_INFO_KEY);
  return isRecord(stored) ? (stored as LoginParams) : undefined;
}

export async function removeLoginParams(): Promise<void> {
  await credentials.remove(USER_INFO_KEY);
}
