import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewSource } from './webViewTypes';

type Bridge = { postMessage: (data: unknown) => void };
type FrameWindow = Window & { ReactNativeWebView?: Bridge };

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Keep a script inside one <script> element whatever it contains.
function scriptTag(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

// An HTML text runs in a sandboxed frame of its own (no access to the app's storage); the bridge
// and the injected script travel inside the text itself.
export function htmlDocument(html: string, baseUrl: string | undefined, injected: string | undefined): string {
  const bridge = scriptTag(
    'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};',
  );
  const base = baseUrl ? `<base href="${escapeAttr(baseUrl)}">` : '';
  const tail = injected ? scriptTag(`window.addEventListener("load",function(){${injected}\n});`) : '';
  return `${base}${bridge}${html}${tail}`;
}

// Server HTML for a sandboxed frame: every link opens in a new browser tab, whatever target the
// page gave it. DOMParser builds an inert document, so nothing of the page runs while it is
// rewritten; the frame's sandbox then keeps its scripts from running at all.
export function sandboxedDocument(html: string): string {
  const base = '<base target="_blank">';
  if (typeof DOMParser === 'undefined') return base + html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('base').forEach((el) => el.remove());
  doc.querySelectorAll('a[href], area[href]').forEach((el) => {
    el.setAttribute('target', '_blank');
    el.setAttribute('rel', 'noopener noreferrer');
  });
  doc.querySelectorAll('form').forEach((el) => el.setAttribute('target', '_blank'));
  const head = doc.head ?? doc.documentElement;
  head.insertAdjacentHTML('afterbegin', base + '<meta name="referrer" content="no-referrer">');
  return '<!doctype html>' + doc.documentElement.outerHTML;
}

// no scripts, no same origin, no top navigation; links may open tabs that are free of the sandbox
const SANDBOX_STRICT = 'allow-popups allow-popups-to-escape-sandbox';

type Handlers = Pick<AppWebViewProps, 'onMessage' | 'onLoadEnd' | 'injectedJavaScript'>;

// A loaded same-origin page gets the bridge and the injected script; another origin is out of reach.
function prepareFrame(el: HTMLIFrameElement, handlers: { current: Handlers }): void {
  let win: FrameWindow | null = null;
  let doc: Document | null = null;
  try {
    win = el.contentWindow as FrameWindow | null;
    doc = el.contentDocument;
  } catch {
    return;
  }
  if (!win || !doc) return;
  win.ReactNativeWebView = {
    postMessage: (data: unknown) => {
      let sender: string | undefined;
      try {
        sender = win?.location.href;
      } catch {
        sender = undefined;
      }
      setTimeout(() => handlers.current.onMessage?.(String(data), sender), 0);
    },
  };
  const code = handlers.current.injectedJavaScript;
  if (code) {
    const script = doc.createElement('script');
    script.text = code;
    (doc.body ?? doc.documentElement).appendChild(script);
  }
}

// The web's stand-in for the phone's web view: an iframe. A same-origin page gets the
// ReactNativeWebView bridge and the injected script once it has loaded; a page of another
// origin can still talk through window.parent.postMessage.
export function WebView({ source, injectedJavaScript, onMessage, onLoadEnd, sandboxed, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef<Handlers>({ onMessage, onLoadEnd, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd, injectedJavaScript };
  }, [onMessage, onLoadEnd, injectedJavaScript]);

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(() => {
    if (html === undefined) return undefined;
    return sandboxed ? sandboxedDocument(html) : htmlDocument(html, baseUrl, injectedJavaScript);
  }, [html, baseUrl, injectedJavaScript, sandboxed]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data = event.data;
      handlers.current.onMessage?.(typeof data === 'string' ? data : JSON.stringify(data), event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    if (!sandboxed && uri !== undefined && frame.current) prepareFrame(frame.current, handlers);
    handlers.current.onLoadEnd?.();
  };

  let content: Record<string, string | undefined>;
  if (sandboxed) content = { srcDoc, src: srcDoc === undefined ? uri : undefined, sandbox: SANDBOX_STRICT, referrerPolicy: 'no-referrer' };
  else content = srcDoc !== undefined ? { srcDoc, sandbox: 'allow-scripts allow-popups' } : { src: uri };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'webview',
        onLoad: handleLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' },
        ...content,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
