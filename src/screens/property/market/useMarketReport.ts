/**
 * The parcel's PDF report: fetched from the REST API as base64 at each "View Report",
 * shown in the viewer, and shared as a PDF file written to the app's cache.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/network/runAction';
import { askToSignIn } from '@/navigation/askToSignIn';
import { apiPath, useApi } from '@/network';
import { useAnalytics } from '@/platform/analytics';
import { writeBase64File } from '@/platform/files';
import { shareFile } from '@/platform/shareFile';
import { holdVeil, type ReleaseVeil } from '@/ui/overlays/holdVeil';
import { LazyPdfView } from '@/ui/widgets/LazyPdfView';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';
import { logError } from '@/utils/logError';

import { REPORT_DATA_URL_PREFIX, reportBase64, reportFileName, reportTitle } from './reportFile';

export const SIGN_IN_FOR_REPORTS = 'Please login or create an account to download parcel reports.';
export const REPORT_NOT_SHOWN = 'The report could not be shown. Please try again.';

export interface ReportParcel {
  id: string;
  addrLine1: string | null;
}

export interface MarketReport {
  /** The report as a PDF data URL; empty until the first report arrives. */
  content: string;
  viewerOpen: boolean;
  generateReport: () => Promise<void>;
  shareReport: () => void;
  closeViewer: () => void;
  /** The viewer has drawn the report, or could not. */
  handleReportLoaded: () => void;
  handleReportError: (error: unknown) => void;
}

export function useMarketReport(
  parcel: ReportParcel | null,
  isAuthenticated: boolean,
): MarketReport {
  const analytics = useAnalytics();
  const { fetch } = useApi<unknown>('quillmar', 'GET', 'report/parcel');
  const [content, setContent] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  // The veil shown for a report stays until the viewer has drawn it (or gave up).
  const heldVeil = useRef<ReleaseVeil | null>(null);

  const releaseVeil = useCallback(() => {
    heldVeil.current?.();
    heldVeil.current = null;
  }, []);
  useEffect(() => releaseVeil, [releaseVeil]);
  // The viewer's code loads as the Market tab opens, so that "View Report" draws the
  // report without waiting for it; a failed load is tried again at the press.
  useEffect(() => {
    LazyPdfView.preload().catch(() => {});
  }, []);

  const handleReportError = useCallback(
    (error: unknown) => {
      releaseVeil();
      setViewerOpen(false);
      reportFailure({ tag: 'MARKET_SHOW_REPORT', message: REPORT_NOT_SHOWN }, error);
    },
    [releaseVeil],
  );

  const generateReport = useCallback(async () => {
    if (!isAuthenticated) {
      askToSignIn(SIGN_IN_FOR_REPORTS);
      return;
    }
    if (!parcel) return;
    releaseVeil();
    heldVeil.current = holdVeil();
    let body: unknown;
    try {
      body = await fetch({ dynamicRoutes: apiPath('report/parcel/', parcel.id) });
    } catch {
      // useApi has told the user and logged nothing secret; the viewer stays closed.
      releaseVeil();
      return;
    }
    const base64 = reportBase64(body);
    if (!base64) {
      // The answer itself stays out of the report.
      handleReportError(new Error('The report answer is not a PDF'));
      return;
    }
    try {
      // The viewer's code is fetched now, so a failure is told here and not in the sheet.
      await LazyPdfView.preload();
    } catch (error) {
      handleReportError(error);
      return;
    }
    setContent(REPORT_DATA_URL_PREFIX + base64);
    setViewerOpen(true);
    void trackEvent(analytics, AnalyticsEvent.ViewedReport, lastTimeOpen());
  }, [analytics, fetch, handleReportError, isAuthenticated, parcel, releaseVeil]);

  const shareReport = useCallback(() => {
    if (!parcel || !content) return;
    const name = reportFileName(parcel.addrLine1);
    const base64 = content.slice(REPORT_DATA_URL_PREFIX.length);
    writeBase64File(name, base64)
      .then((uri) =>
        shareFile(uri, {
          name,
          mimeType: 'application/pdf',
          uti: 'com.adobe.pdf',
          title: reportTitle(parcel.addrLine1),
        }),
      )
      .catch((error: unknown) => void logError('MARKET_SHARE_REPORT', error));
    void trackEvent(analytics, AnalyticsEvent.SharedReport, lastTimeOpen());
  }, [analytics, content, parcel]);

  const closeViewer = useCallback(() => {
    setViewerOpen(false);
    releaseVeil();
  }, [releaseVeil]);

  return {
    content,
    viewerOpen,
    generateReport,
    shareReport,
    closeViewer,
    handleReportLoaded: releaseVeil,
    handleReportError,
  };
}
