// Imperative alert and prompt API (react-native-web's Alert does nothing and has no prompt);
// the DialogHost mounted at the app root renders the requests one at a time, in order.
export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogOptions {
  // true: a tap beside the box (or the back button) closes it; otherwise only a button does
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface PromptButton {
  text: string;
  // receives the text typed into the field
  onPress?: (value: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'phone-pad' | 'email-address';
  maxLength?: number;
}

interface BaseRequest {
  id: number;
  title: string;
  message?: string;
}

export interface AlertRequest extends BaseRequest {
  kind: 'alert';
  buttons: DialogButton[];
  options: DialogOptions;
}

export interface PromptRequest extends BaseRequest {
  kind: 'prompt';
  buttons: PromptButton[];
  // a prompt closes only through its buttons
  options: PromptOptions;
}

export type DialogRequest = AlertRequest | PromptRequest;

type Listener = (request: DialogRequest) => void;

const listeners = new Set<Listener>();
let nextId = 1;

function emit(request: DialogRequest) {
  listeners.forEach((l) => l(request));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options: DialogOptions = {},
): void {
  emit({
    kind: 'alert',
    id: nextId++,
    title: title == null ? '' : String(title),
    message: message == null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
    options,
  });
}

export function showPrompt(
  title: string,
  message?: string,
  buttons?: PromptButton[],
  options: PromptOptions = {},
): void {
  emit({
    kind: 'prompt',
    id: nextId++,
    title: title == null ? '' : String(title),
    message: message == null ? undefined : String(message),
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: '取消', style: 'cancel' }, { text: '确定' }],
    options,
  });
}

export function subscribeDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
