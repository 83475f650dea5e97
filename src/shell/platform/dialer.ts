import { Linking, Platform } from 'react-native';

import { telUrl } from './dialerCore';

export interface DialOptions {
  // ask before calling (iOS: the system's own prompt; Android's dialler always waits for a press)
  prompt?: boolean;
}

// Hands the number to the phone's dialler; false when there is no number or no dialler.
export async function dial(phone: unknown, options: DialOptions = {}): Promise<boolean> {
  const url = telUrl(phone);
  if (!url) return false;
  const target = options.prompt && Platform.OS === 'ios' ? url.replace(/^tel:/, 'telprompt:') : url;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
