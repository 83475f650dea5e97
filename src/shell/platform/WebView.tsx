/*
 * Renders the phone's web view in one of two forms: a sandboxed one with scripts and storage off,
 * and a full one with an injected script and messages back to the app. In the sandboxed form load
 * requests go to keepInside, where sandboxedNavigation chooses between loading in place, opening
 * outside and refusing.
 */
import React from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { sandboxedNavigation, type AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

// A sandboxed page's links go to the system browser; the web view itself stays on the page.
function keepInside(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  // A request that does not report isTopFrame counts as the top frame.
  const decision = sandboxedNavigation(request.url, request.isTopFrame !== false);
  // Starting from a resolved promise turns a synchronous throw of openURL into a rejection as
  // well, so the one catch covers both.
  if (decision === 'external') Promise.resolve().then(() => Linking.openURL(request.url)).catch(() => {});
  return decision === 'load';
}

// The phone's web view. The injected script ends with `true;` as iOS wants a plain value back.
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLoadEnd,
  scalesPageToFit,
  sandboxed,
  style,
  testID,
}: AppWebViewProps) {
  // The '*' whitelist lets other schemes reach keepInside; with a narrower one the library would
  // hand them to Linking itself.
  if (sandboxed) {
    return (
      <NativeWebView
        testID={testID}
        style={style}
        source={source}
        onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
        scalesPageToFit={scalesPageToFit}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={keepInside}
        setSupportMultipleWindows={false}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
      />
    );
  }
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data), event.nativeEvent.url)}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      scalesPageToFit={scalesPageToFit}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}

export default WebView;
