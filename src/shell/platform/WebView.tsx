import React from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

// The phone's web view. The injected script ends with `true;` as iOS wants a plain value back.
export function WebView({ source, injectedJavaScript, onMessage, onLoadEnd, scalesPageToFit, style, testID }: AppWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      injectedJavaScript={injectedJavaScript ? `${injectedJavaScript}\ntrue;` : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data))}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      scalesPageToFit={scalesPageToFit}
      javaScriptEnabled
      domStorageEnabled
    />
  );
}

export default WebView;
