import type { RefObject } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/webview';
import { Modal } from '@/ui/widgets';

import type { AuthProvider } from '../signIn/authCallback';
import { sheetSize } from '../signIn/protocol';

export interface WebViewSheetProps {
  visible: boolean;
  onClose: () => void;
  provider: AuthProvider | null;
  address: string;
  userAgent: string;
  webViewRef: RefObject<WebViewHandle | null>;
  /** Asked before each page load; it keeps the web view from loading the provider's callback. */
  onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
  /** Show a spinner of the web view's own while the first page loads. */
  showFirstLoad?: boolean;
}

/** The provider's sign-in page in a sheet. */
export function WebViewSheet({
  visible,
  onClose,
  provider,
  address,
  userAgent,
  webViewRef,
  onShouldStartLoadWithRequest,
  showFirstLoad = false,
}: WebViewSheetProps) {
  const theme = useTheme();
  return (
    <Modal visible={visible} onClose={onClose} size={sheetSize(provider)}>
      <WebView
        ref={webViewRef}
        testID="sign-in-webview"
        source={{ uri: address }}
        userAgent={userAgent}
        startInLoadingState={showFirstLoad}
        renderLoading={() => <ActivityIndicator color={theme.palette.orange.primary} />}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </Modal>
  );
}
