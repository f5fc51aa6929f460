import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { ThemeType, useThemeContext } from '@/ui/theme';

import { BackHeader } from './BackHeader';
import { WebViewSheet, type WebViewSheetProps } from './WebViewSheet';

export interface AuthPageProps {
  testID: string;
  /** The provider's sign-in sheet. */
  sheet: WebViewSheetProps;
  /** The sheet shows its web view's own spinner while the first page loads. */
  showFirstLoad?: boolean;
  children: ReactNode;
}

/**
 * The frame of the sign-in and sign-up screens: the status bar in the theme's
 * contrast, the back arrow, the screen's own content and the provider's sheet.
 */
export function AuthPage({ testID, sheet, showFirstLoad, children }: AuthPageProps) {
  const { theme } = useThemeContext();
  return (
    <Page testID={testID}>
      <StatusBar style={theme === ThemeType.dark ? 'light' : 'dark'} />
      <BackHeader />
      {children}
      <WebViewSheet {...sheet} showFirstLoad={showFirstLoad} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;
