import { showAlert } from '../kit/dialog';
import { telUrl } from './dialerCore';
import type { DialOptions } from './dialer';

export type { DialOptions };

function openTel(url: string): void {
  // A link click keeps the page where it is, unlike setting window.location.
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser hands a tel: link to whatever calls on this machine (or ignores it). It has no
// confirmation of its own, so a call that asks for one gets ours, naming the number.
export async function dial(phone: unknown, options: DialOptions = {}): Promise<boolean> {
  const url = telUrl(phone);
  if (!url || typeof document === 'undefined') return false;
  if (!options.prompt) {
    openTel(url);
    return true;
  }
  return new Promise((resolve) => {
    showAlert(url.slice('tel:'.length), undefined, [
      { text: '取消', style: 'cancel', onPress: () => resolve(false) },
      {
        text: '呼叫',
        onPress: () => {
          openTel(url);
          resolve(true);
        },
      },
    ]);
  });
}
