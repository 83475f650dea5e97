import type { StyleProp, ViewStyle } from 'react-native';

// A server page by address, or an HTML text (relative addresses in it resolve against baseUrl).
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  // run in the page once it has loaded (on the web only where the page can be reached:
  // same-origin pages and HTML texts)
  injectedJavaScript?: string;
  // what the page posts through window.ReactNativeWebView.postMessage(text), with the address
  // (or origin) of the page that posted it
  onMessage?: (data: string, senderUrl?: string) => void;
  onLoadEnd?: () => void;
  // fit the page to the view's width
  scalesPageToFit?: boolean;
  // the page is outside input (server HTML): none of its scripts run, it reaches nothing of the
  // app, and its links open outside the app (the system browser, or a new browser tab)
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LinkDecision = 'load' | 'external' | 'block';

// Where a navigation inside a sandboxed page goes: the document itself (about:blank, its own
// anchors) and frames inside it stay; web links leave for the browser; any other scheme
// (javascript:, data:, file:, intent:, app schemes) goes nowhere.
export function sandboxedNavigation(url: string, isTopFrame = true): LinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'about') return 'load';
  if (!isTopFrame) return scheme === 'http' || scheme === 'https' ? 'load' : 'block';
  return scheme === 'http' || scheme === 'https' ? 'external' : 'block';
}
