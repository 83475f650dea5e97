import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// In the browser a modal is a fixed layer on the page body; the toast gets its own layer above
// them, so a message shown while a dialog or sheet is open is still seen. It lets clicks through.
export function ToastLayer({ children }: { children: ReactNode }) {
  const [node] = useState(() => {
    if (typeof document === 'undefined') return null;
    const el = document.createElement('div');
    el.setAttribute('data-layer', 'toast');
    Object.assign(el.style, { position: 'fixed', inset: '0', zIndex: '10001', pointerEvents: 'none', display: 'flex' });
    return el;
  });

  useEffect(() => {
    if (!node) return;
    document.body.appendChild(node);
    return () => {
      node.remove();
    };
  }, [node]);

  return node ? createPortal(children, node) : null;
}
