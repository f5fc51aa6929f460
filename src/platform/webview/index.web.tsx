/**
 * The web view in a browser: a sandboxed `<iframe>`.
 * - HTML text goes in `srcdoc` with `sandbox="allow-scripts"`: its scripts run in an
 *   opaque origin and cannot reach the app; `window.ReactNativeWebView.postMessage`
 *   reaches `onMessage` through the window's messages.
 * - A page by address keeps its own origin. Only a page of the app's own origin (the
 *   back end's pages) can be read from here: for those the twin reports each loaded
 *   address, and asks `onShouldStartLoadWithRequest` before a link or a form leaves
 *   the page. A page of another origin reports only the address it was opened at.
 * The user agent cannot be set from a page, and there is no cache to clear.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';

const MESSAGE_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

/** The frame's document when it is on this page's origin, else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const doc = frame?.contentDocument ?? null;
    // Reading the address throws for a page of another origin.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

/** Where a submitted form goes: its action, with the fields as query for a GET. */
function formTarget(form: HTMLFormElement): string {
  if (form.method.toLowerCase() !== 'get') return form.action;
  const query = new URLSearchParams();
  new FormData(form).forEach((value, name) => {
    if (typeof value === 'string') query.append(name, value);
  });
  const url = new URL(form.action);
  url.search = query.toString();
  return url.href;
}

/** Asks `decide` before a link or a form takes the frame to another page. */
function guardNavigations(doc: Document, decide: (request: WebViewNavigation) => boolean): void {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || (anchor.target && anchor.target !== '_self')) return;
      if (!decide({ url: anchor.href, loading: true })) event.preventDefault();
    },
    true,
  );
  doc.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (!decide({ url: formTarget(form), loading: true })) event.preventDefault();
    },
    true,
  );
}

export function WebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  startInLoadingState,
  renderLoading,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [firstLoad, setFirstLoad] = useState(!!startInLoadingState);
  // A new key makes a new frame: the page loads again from its address.
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({ reload: () => setGeneration((value) => value + 1), clearCache: () => {} }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (event.source === frameRef.current?.contentWindow && typeof event.data === 'string') {
        onMessage(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = useCallback(() => {
    setFirstLoad(false);
    const doc = readableDocument(frameRef.current);
    const url = doc?.location.href ?? ('uri' in source ? source.uri : 'about:srcdoc');
    onNavigationStateChange?.({ url, title: doc?.title, loading: false });
    if (doc && onShouldStartLoadWithRequest) guardNavigations(doc, onShouldStartLoadWithRequest);
    onLoadEnd?.();
  }, [source, onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd]);

  const frame =
    'html' in source ? (
      <iframe
        key={generation}
        ref={frameRef}
        title="web view"
        sandbox="allow-scripts"
        srcDoc={`${MESSAGE_BRIDGE}${source.html}${
          injectedJavaScript ? `<script>${injectedJavaScript}</script>` : ''
        }`}
        onLoad={handleLoad}
        style={frameStyle}
      />
    ) : (
      <iframe
        key={generation}
        ref={frameRef}
        title="web view"
        // A page keeps its own origin (a sign-in page needs its cookies); the app's
        // own origin serves only the back end's pages.
        sandbox="allow-scripts allow-forms allow-same-origin"
        src={source.uri}
        onLoad={handleLoad}
        style={frameStyle}
      />
    );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {frame}
      {firstLoad && renderLoading ? (
        <View style={loadingStyle} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const loadingStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
