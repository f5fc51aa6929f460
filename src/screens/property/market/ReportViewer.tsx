/*
 * Shows a PDF in a modal sheet with a download button below it. It keeps no state of its own: the
 * owner passes in visibility and source. Closing, a finished load, a failed load and a download
 * press all go back to the owner through callbacks.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Button } from '@/ui/widgets/Button';
import { LazyPdfView } from '@/ui/widgets/LazyPdfView';
import { Modal } from '@/ui/widgets/Modal';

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
  // The hook renders again when the window changes size, so the PDF's explicit width follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The bottom inset becomes a spacer under the footer.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} onClose={onClose} title="Property Report" showHeader>
      <Body>
        <LazyPdfView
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
