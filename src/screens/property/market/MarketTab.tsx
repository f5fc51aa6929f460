/*
 * Reads the selected property from the store and passes its parcel to two hooks, one for the
 * market record and one for the PDF report. The record and the property's own schools are merged
 * into one input for the section list. The report hook owns the sheet's open state and content, so
 * the button and the sheet only call back into it.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { useStore } from '@/state';
import { Text } from '@/ui/Text';
import { LightButton } from '@/ui/widgets/LightButton';
import { SectionList } from '@/ui/widgets/SectionList';

import { MARKET_SECTIONS, marketInput } from './MarketSections';
import { ReportViewer } from './ReportViewer';
import { useMarketData } from './useMarketData';
import { useMarketReport } from './useMarketReport';

export const MARKET_LOADING = 'Loading market data…';
export const MARKET_FAILED = 'Market data could not be loaded.';

/** The parcel page's "Market" tab: the area's report in ten sections, and the PDF report. */
export function MarketTab() {
  const { data } = useStore();
  const property = data.selectedProperty;
  const parcel = property?.parcel ?? null;
  const { data: market, status } = useMarketData(parcel?.id ?? null);
  // An unset flag becomes false here and counts as signed out.
  const report = useMarketReport(parcel, !!data.isAuthenticated);
  const input = marketInput(market, property?.schools);

  // A null record with status "ready" shows no status text. The list and the report button do not
  // depend on the status, so schools can show while market data loads or after it failed.
  return (
    <View testID="market-tab">
      {status !== 'ready' && !market && (
        <Status>{status === 'failed' ? MARKET_FAILED : MARKET_LOADING}</Status>
      )}
      <SectionList
        sections={MARKET_SECTIONS}
        input={input}
        testID={(key) => `market-section-${key}`}
        keepMounted
      />
      <ReportButton testID="report-button">
        <LightButton
          iconFamily="MaterialDesignIcons"
          iconName="file-document-outline"
          onPress={report.generateReport}
        >
          View Report
        </LightButton>
      </ReportButton>
      <ReportViewer
        visible={report.viewerOpen}
        source={report.content}
        onClose={report.closeViewer}
        onLoaded={report.handleReportLoaded}
        onError={report.handleReportError}
        onDownload={report.shareReport}
      />
    </View>
  );
}

const Status = styled(Text)`
  margin: 8px 0 12px;
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const ReportButton = styled.View`
  margin: 12px 0 24px;
`;
