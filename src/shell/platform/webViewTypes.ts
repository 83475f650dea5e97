import type { StyleProp, ViewStyle } from 'react-native';

// A server page by address, or an HTML text (relative addresses in it resolve against baseUrl).
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  // run in the page once it has loaded (on the web only where the page can be reached:
  // same-origin pages and HTML texts)
  injectedJavaScript?: string;
  // what the page posts through window.ReactNativeWebView.postMessage(text)
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  // fit the page to the view's width
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
