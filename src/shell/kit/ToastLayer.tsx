import type { ReactNode } from 'react';

// On the phone the toast layer is simply the last child of the app root.
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
