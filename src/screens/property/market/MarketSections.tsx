/**
 * The Market tab's section table: each section's title, when it shows and what it
 * draws from the area's figures. The keys are the sections' ids in the list.
 */
import type { MarketData } from '@/graphql';
import type { ParcelData } from '@/graphql/records';
import type { Section } from '@/ui/widgets/SectionList';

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

/** What the sections are drawn from: the figures, worked out once per drawing. */
export interface MarketInput {
  /**
   * Null while there are no area figures; the helpers and the checks below are all handed it in
   * that state.
   */
  market: MarketData | null;
  schools: ParcelData['schools'] | null | undefined;
  rows: ReturnType<typeof houseHoldRows>;
  population: ReturnType<typeof populationFigures>;
  /**
   * Null means there is no figure, while 0 is a value and still counts as one.
   */
  mean: number | null;
  expenditures: ReturnType<typeof expenditureIndex>;
  education: ReturnType<typeof educationIndex>;
  shares: ReturnType<typeof occupancyShares>;
}

/**
 * Works out every section's figures up front, so a section's shown and render read the same result
 * instead of each computing it again.
 */
export function marketInput(
  market: MarketData | null,
  schools: MarketInput['schools'],
): MarketInput {
  return {
    market,
    schools,
    rows: houseHoldRows(market),
    population: populationFigures(market),
    mean: meanTravelTime(market),
    expenditures: expenditureIndex(market),
    education: educationIndex(market),
    shares: occupancyShares(market),
  };
}

/**
 * Keys identify sections and are not positions: 14 stands between 4 and 5. Moving an entry must
 * leave its key as it is. Each render repeats the test in its shown, because the component needs
 * the value narrowed to a present one; change the two together.
 */
export const MARKET_SECTIONS: readonly Section<MarketInput, number>[] = [
  {
    key: 2,
    title: 'Household Characteristics',
    shown: ({ rows }) => !!rows,
    render: ({ rows }) => rows && <HouseHold rows={rows} />,
  },
  {
    key: 3,
    title: 'Population',
    shown: ({ population }) => !!population,
    render: ({ population }) => population && <Population {...population} />,
  },
  {
    key: 4,
    title: 'Income',
    // This goes by the raw figures, as no derived value is kept for income; the crime and risk
    // sections work the same way.
    shown: ({ market }) => hasIncome(market),
    render: ({ market }) => hasIncome(market) && <Income market={market} />,
  },
  {
    key: 14,
    title: 'Annual Expenditures',
    // Compares with null rather than testing for truth, so an index of 0 would still show the
    // section.
    shown: ({ expenditures }) => expenditures !== null,
    render: ({ expenditures }) =>
      expenditures !== null && <AnnualExpenditures index={expenditures} />,
  },
  {
    key: 5,
    title: 'Employment',
    // Needs both: the mean may be 0 but not null, and the market record supplies the national
    // average it is set against.
    shown: ({ mean, market }) => mean !== null && !!market,
    render: ({ mean, market }) =>
      mean !== null && market && <Employment mean={mean} nationalAverage={market.TRWAVE} />,
  },
  {
    key: 8,
    title: 'Education Costs',
    // As with expenditures, an education index of 0 counts as a figure.
    shown: ({ education }) => education !== null,
    render: ({ education }) => education !== null && <Education index={education} />,
  },
  {
    key: 9,
    title: 'Schools',
    // Schools come from the parcel and not from the area's figures, so this section can show even
    // when the market is null.
    shown: ({ schools }) => !!schools,
    render: ({ schools }) => schools && <School schools={schools} />,
  },
  {
    key: 10,
    title: 'Occupancy',
    shown: ({ shares }) => !!shares,
    render: ({ shares }) => shares && <Occupancy shares={shares} />,
  },
  {
    key: 12,
    title: 'Crimes & Safety',
    shown: ({ market }) => hasCrimes(market),
    // The check runs again here so that the component is never created for a market without crime
    // figures.
    render: ({ market }) => hasCrimes(market) && <CrimesSafety market={market} />,
  },
  {
    key: 13,
    title: 'Other Risks',
    shown: ({ market }) => hasRisks(market),
    render: ({ market }) => hasRisks(market) && <OtherRisks market={market} />,
  },
];
