/** The web view: pages and HTML inside the app, over react-native-webview. */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/**
 * The two callbacks are taken out of the props to be wrapped: `onMessage` gets the posted text
 * instead of the native event, and a callback that was not given stays undefined.
 */
export function WebView({ ref, onMessage, onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  // The handle is built once and looks up `inner.current` at each call, so calls before mounting
  // do nothing.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      clearCache: () => inner.current?.clearCache?.(true),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={inner}
      {...props}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) => onShouldStartLoadWithRequest(request)
          : undefined
      }
    />
  );
}
