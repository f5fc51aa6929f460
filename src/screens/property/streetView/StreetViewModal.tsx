import { useMemo } from 'react';
import styled from 'styled-components/native';

import { settings } from '@/config/settings';
import { openUrl } from '@/platform/links';
import { WebView, type WebViewNavigation } from '@/platform/webview';
import { logger } from '@/utils/logger';

import { buildPanoramaPage } from './panoramaPage';

export interface StreetViewModalProps {
  /** The parcel's full address, which finds the panorama. */
  address: string;
}

/** The origin of an address, or null when it has none (about:blank, a broken address). */
function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The maps script's origin: the only one the panorama page may go to. */
export function panoramaOrigins(scriptHost: string = settings.mapsScriptHost): string[] {
  const origin = originOf(scriptHost);
  return origin ? [origin] : [];
}

/**
 * Keeps the panorama page on the maps script's origin (and its own blank start);
 * a link anywhere else opens in the system browser when it is a web page.
 */
export function handlePanoramaNavigation(
  request: WebViewNavigation,
  allowed: string[] = panoramaOrigins(),
): boolean {
  const { url } = request;
  if (url.startsWith('about:') || url.startsWith('data:')) return true;
  const origin = originOf(url);
  if (origin && allowed.includes(origin)) return true;
  if (/^https?:/i.test(url)) {
    openUrl(url).catch((error: unknown) => logger.debug('A link did not open', error));
  }
  return false;
}

/** The street-level panorama of the parcel, in the page's "Street View" sheet. */
export function StreetViewModal({ address }: StreetViewModalProps) {
  // Built afresh at each opening: the sheet mounts its content only while open.
  const html = useMemo(
    () =>
      buildPanoramaPage(address, {
        scriptHost: settings.mapsScriptHost,
        key: settings.googleMapsWebKey,
      }),
    [address],
  );
  return (
    <Frame>
      <WebView
        testID="street-view-panorama"
        source={{ html }}
        originWhitelist={[...panoramaOrigins(), 'about:blank', 'about:srcdoc']}
        javaScriptEnabled
        domStorageEnabled
        onShouldStartLoadWithRequest={handlePanoramaNavigation}
      />
    </Frame>
  );
}

const Frame = styled.View`
  flex: 1;
  margin-top: 12px;
  border-top-width: 4px;
  border-top-color: ${({ theme }) => theme.palette.orange.primary};
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;
