import { useState } from 'react';
import { View } from 'react-native';
import styled, { css } from 'styled-components/native';

import type { MarketData } from '@/graphql';
import { Text } from '@/ui/Text';
import { TabSelect } from '@/ui/widgets/TabSelect';
import { calculatePercentageOfSmallerValue, NO_INFORMATION } from '@/utils/formatters';

import { isSet, sum } from './marketValues';

type Field = keyof MarketData;
export type HouseHoldTab = 'age' | 'education' | 'race';

const TABS: Record<string, HouseHoldTab> = { Age: 'age', Education: 'education', Race: 'race' };

const AGE_ROWS: { label: string; fields: Field[] }[] = [
  { label: '0-25', fields: ['AGE00_05', 'AGE06_11', 'AGE12_17', 'AGE18_24'] },
  { label: '25-54', fields: ['AGE25_34', 'AGE35_44', 'AGE45_54'] },
  { label: '55-74', fields: ['AGE55_64', 'AGE65_74'] },
  { label: '75+', fields: ['AGE75_84', 'AGEGT85'] },
];
const EDUCATION_ROWS: { label: string; field: Field }[] = [
  { label: 'High School Graduate', field: 'EDUHSCH' },
  { label: 'Some College', field: 'EDUSCOLL' },
  { label: 'Associate Degree', field: 'EDUASSOC' },
  { label: 'Bachelors Degree', field: 'EDUBACH' },
  { label: 'Graduate Degree', field: 'EDUGRAD' },
];
// Those without a diploma count in the total, though no bar of their own shows them.
const EDUCATION_TOTAL: Field[] = ['EDUSHSCH', ...EDUCATION_ROWS.map((row) => row.field)];
const RACE_ROWS: { label: string; field: Field }[] = [
  { label: 'Black', field: 'RACEBLACK' },
  { label: 'White', field: 'RACEWHITE' },
  { label: 'Asian', field: 'RACEASIAN' },
  { label: 'American Indian', field: 'RACEAMERIND' },
  { label: 'Hispanic', field: 'RACEHISP' },
  { label: 'Other', field: 'RACEOTHER' },
];

export interface ShareRow {
  label: string;
  share: string;
}

type Figures = Partial<Record<Field, unknown>>;

const AGE_FIELDS = AGE_ROWS.flatMap((row) => row.fields);
const RACE_FIELDS = RACE_ROWS.map((row) => row.field);

/** One bar per part, its share of the tab's total; parts the record lacks altogether drop out. */
function rowsOf(market: Figures, parts: { label: string; fields: Field[] }[], whole: Field[]) {
  const total = sum(whole.map((field) => market[field]));
  return parts.flatMap(({ label, fields }): ShareRow[] => {
    const part = sum(fields.map((field) => market[field]));
    if (Number.isNaN(part) || Number.isNaN(total)) return [];
    return [{ label, share: calculatePercentageOfSmallerValue(part, total) }];
  });
}

const single = ({ label, field }: { label: string; field: Field }) => ({ label, fields: [field] });

/** The bars of the three tabs, or null when none of the three totals is set. */
export function houseHoldRows(market: Figures | null): Record<HouseHoldTab, ShareRow[]> | null {
  if (!market) return null;
  const totals = [AGE_FIELDS, EDUCATION_TOTAL, RACE_FIELDS].map((fields) =>
    sum(fields.map((field) => market[field])),
  );
  if (!totals.some(isSet)) return null;
  return {
    age: rowsOf(
      market,
      AGE_ROWS.map((row) => ({ label: `${row.label} years`, fields: row.fields })),
      AGE_FIELDS,
    ),
    education: rowsOf(market, EDUCATION_ROWS.map(single), EDUCATION_TOTAL),
    race: rowsOf(market, RACE_ROWS.map(single), RACE_FIELDS),
  };
}

export interface HouseHoldProps {
  rows: Record<HouseHoldTab, ShareRow[]>;
}

/** "Household Characteristics": the area's people by age, education and race. */
export function HouseHold({ rows }: HouseHoldProps) {
  const [tab, setTab] = useState<HouseHoldTab>('age');
  const handleTabChange = (label: string) => setTab(TABS[label]);
  return (
    <View>
      <Tabs>
        <TabSelect items={Object.keys(TABS)} onPress={handleTabChange} />
      </Tabs>
      {rows[tab].map((row) => (
        <ShareBar key={row.label} {...row} />
      ))}
    </View>
  );
}

// The label's distance from the track's left end, and the room it keeps inside the bar.
const LABEL_INSET = 12;

/** Whether a label of that width fits inside the orange bar of the share (in percent). */
export function labelFitsBar(percent: number, trackWidth: number, labelWidth: number): boolean {
  return LABEL_INSET + labelWidth + LABEL_INSET <= (percent / 100) * trackWidth;
}

function ShareBar({ label, share }: ShareRow) {
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const percent = share === NO_INFORMATION ? 0 : parseFloat(share);
  // White on the bar while it holds the label; once measured too short, the label
  // stands on the light track and takes the track's text colour.
  const onTrack =
    trackWidth !== null && labelWidth !== null && !labelFitsBar(percent, trackWidth, labelWidth);
  return (
    <Track
      accessibilityLabel={`${label} ${share}`}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <Bar style={{ width: `${Number.isFinite(percent) ? percent : 0}%` }} />
      <BarLabel
        testID="share-bar-label"
        numberOfLines={1}
        $onTrack={onTrack}
        onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
      >
        {label}
      </BarLabel>
      <BarShare>{share}</BarShare>
    </Track>
  );
}

const Tabs = styled.View`
  margin-bottom: 12px;
`;

const Track = styled.View`
  height: 45px;
  margin-bottom: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  overflow: hidden;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.palette.white.tertiary};
`;

const Bar = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const BarLabel = styled(Text)<{ $onTrack: boolean }>`
  flex-shrink: 1;
  margin-left: ${LABEL_INSET}px;
  font-size: 15px;
  font-weight: 700;
  color: ${({ theme, $onTrack }) =>
    $onTrack ? theme.palette.gray.primary : theme.palette.white.primary};
  ${({ theme, $onTrack }) =>
    $onTrack
      ? ''
      : css`
          text-shadow-color: ${theme.palette.gray.primary};
          text-shadow-offset: 1px 1px;
          text-shadow-radius: 2px;
        `}
`;

const BarShare = styled(Text)`
  margin-right: 12px;
  font-size: 15px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;
