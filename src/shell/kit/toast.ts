// Imperative toast API; the ToastHost mounted at the root renders what is shown here.
export interface ToastOptions {
  duration: number;
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
}

export interface ToastMessage {
  /**
   * Counts up from 1, so two toasts with the same text can still be told apart.
   */
  id: number;
  text: string;
  options: ToastOptions;
}

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export const defaultToastOptions: ToastOptions = {
  duration: 2500,
  position: 0,
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 0,
  onShow: () => {},
  onShown: () => {},
  onHide: () => {},
  onHidden: () => {},
};

/**
 * The options replace the defaults whole, nothing is merged. Null or undefined text becomes an
 * empty string, while 0 becomes '0'.
 */
export function showToastMessage(text: unknown, options: ToastOptions = defaultToastOptions): void {
  const message: ToastMessage = { id: nextId++, text: text == null ? '' : String(text), options };
  // Listeners run at once, in order of subscription; with none subscribed the message is dropped,
  // not queued.
  listeners.forEach((l) => l(message));
}

export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
