import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Button } from '@/ui/widgets/Button';
import { Modal } from '@/ui/widgets/Modal';

// The PDF viewer (and pdf.js on the web) loads when a report is first shown.
const PdfView = lazy(() => import('@/platform/pdfView').then((m) => ({ default: m.PdfView })));

export interface ReportViewerProps {
  visible: boolean;
  /** The report as a PDF data URL. */
  source: string;
  onClose: () => void;
  onLoaded: () => void;
  onError: (error: unknown) => void;
  onDownload: () => void;
}

/** The sheet that shows the parcel's report, with its "Download Report" button. */
export function ReportViewer({
  visible,
  source,
  onClose,
  onLoaded,
  onError,
  onDownload,
}: ReportViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} onClose={onClose} title="Property Report" showHeader>
      <Body>
        <Suspense fallback={<View style={{ flex: 1 }} />}>
          <PdfView
            testID="report-pdf"
            source={source}
            style={{ flex: 1, width, maxHeight: height }}
            onLoadComplete={onLoaded}
            onError={onError}
          />
        </Suspense>
        <Footer>
          <Button label="Download Report" onPress={onDownload} />
        </Footer>
        <View style={{ height: insets.bottom }} />
      </Body>
    </Modal>
  );
}

const Body = styled.View`
  flex: 1;
`;

const Footer = styled.View`
  padding: 12px 16px 0;
`;
