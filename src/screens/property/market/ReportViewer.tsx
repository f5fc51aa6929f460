import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { Button } from '@/ui/widgets/Button';
import { Modal } from '@/ui/widgets/Modal';

// The PDF viewer (pdf.js on the web) loads when a report is first shown.
export const loadPdfView = () => import('@/platform/pdfView');
const PdfView = lazyScreen(loadPdfView, 'PdfView');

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
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} onClose={onClose} title="Property Report" showHeader>
      <Body>
        <PdfView
          testID="report-pdf"
          source={source}
          style={{ flex: 1, width }}
          onLoadComplete={onLoaded}
          onError={onError}
        />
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
