import { telUrl } from './dialerCore';
import type { DialOptions } from './dialer';

export type { DialOptions };

// The browser hands a tel: link to whatever calls on this machine (or ignores it); a link
// click keeps the page where it is, unlike setting window.location.
export async function dial(phone: unknown, _options: DialOptions = {}): Promise<boolean> {
  const url = telUrl(phone);
  if (!url || typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}
