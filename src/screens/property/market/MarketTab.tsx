import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { useStore } from '@/state';
import { Text } from '@/ui/Text';
import { LightButton } from '@/ui/widgets/LightButton';

import { MarketSection } from './MarketSection';
import { ReportViewer } from './ReportViewer';
import { AnnualExpenditures, expenditureIndex } from './sections/AnnualExpenditures';
import { CrimesSafety, hasCrimes } from './sections/CrimesSafety';
import { Education, educationIndex } from './sections/Education';
import { Employment, meanTravelTime } from './sections/Employment';
import { HouseHold, houseHoldRows } from './sections/HouseHold';
import { hasIncome, Income } from './sections/Income';
import { Occupancy, occupancyShares } from './sections/Occupancy';
import { hasRisks, OtherRisks } from './sections/OtherRisks';
import { Population, populationFigures } from './sections/Population';
import { School } from './sections/School';
import { useMarketData } from './useMarketData';
import { useMarketReport } from './useMarketReport';

export const MARKET_LOADING = 'Loading market data…';
export const MARKET_FAILED = 'Market data could not be loaded.';

// Keys and titles of the sections, in the order they stand.
const SECTIONS = [
  { id: 2, name: 'Household Characteristics' },
  { id: 3, name: 'Population' },
  { id: 4, name: 'Income' },
  { id: 14, name: 'Annual Expenditures' },
  { id: 5, name: 'Employment' },
  { id: 8, name: 'Education Costs' },
  { id: 9, name: 'Schools' },
  { id: 10, name: 'Occupancy' },
  { id: 12, name: 'Crimes & Safety' },
  { id: 13, name: 'Other Risks' },
] as const;

/** The parcel page's "Market" tab: the area's report in ten sections, and the PDF report. */
export function MarketTab() {
  const { data } = useStore();
  const property = data.selectedProperty;
  const parcel = property?.parcel ?? null;
  const { data: market, status } = useMarketData(parcel?.id ?? null);
  const report = useMarketReport(parcel, !!data.isAuthenticated);
  const [open, setOpen] = useState<Record<number, boolean>>({});

  const population = populationFigures(market);
  const mean = meanTravelTime(market);
  const rows = houseHoldRows(market);
  const expenditures = expenditureIndex(market);
  const education = educationIndex(market);
  const shares = occupancyShares(market);

  const content: Record<number, ReactNode | null> = {
    2: rows && <HouseHold rows={rows} />,
    3: population && <Population {...population} />,
    4: hasIncome(market) && <Income market={market} />,
    14: expenditures !== null && <AnnualExpenditures index={expenditures} />,
    5: mean !== null && market && <Employment mean={mean} nationalAverage={market.TRWAVE} />,
    8: education !== null && <Education index={education} />,
    9: property?.schools && <School schools={property.schools} />,
    10: shares && <Occupancy shares={shares} />,
    12: hasCrimes(market) && <CrimesSafety market={market} />,
    13: hasRisks(market) && <OtherRisks market={market} />,
  };

  return (
    <View testID="market-tab">
      {status !== 'ready' && !market && (
        <Status>{status === 'failed' ? MARKET_FAILED : MARKET_LOADING}</Status>
      )}
      {SECTIONS.map(({ id, name }) => (
        <MarketSection
          key={id}
          id={id}
          name={name}
          visible={open[id] ?? true}
          setVisible={(visible) => setOpen((flags) => ({ ...flags, [id]: visible }))}
          render={content[id] || null}
        />
      ))}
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
