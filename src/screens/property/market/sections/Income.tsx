import { useState } from 'react';

import type { MarketData } from '@/graphql';
import { currencyFormat } from '@/utils/formatters';

import { isSet } from './marketValues';
import { BigFigure, Caption, Card, SectionTabs } from './parts';

export type IncomeFigures = Pick<MarketData, 'INCCYAVEHH' | 'INCCYMEDD'>;
export type IncomeTab = 'average' | 'median';

const TABS: { key: IncomeTab; label: string }[] = [
  { key: 'average', label: 'Average' },
  { key: 'median', label: 'Median' },
];

/** True when the section has something to show: an average or a median income. */
export function hasIncome(market: Partial<IncomeFigures> | null): market is IncomeFigures {
  return !!market && (isSet(market.INCCYAVEHH) || isSet(market.INCCYMEDD));
}

/** "Income": the area's average or median household income. */
export function Income({ market }: { market: IncomeFigures }) {
  const [tab, setTab] = useState<IncomeTab>('average');
  const handleTabChange = (next: IncomeTab) => setTab(next);
  const average = tab === 'average';
  return (
    <Card>
      <SectionTabs tabs={TABS} selected={tab} onSelect={handleTabChange} />
      <Caption>{average ? 'Average Household income' : 'Median Household income'}</Caption>
      <BigFigure>{currencyFormat(average ? market.INCCYAVEHH : market.INCCYMEDD)}</BigFigure>
    </Card>
  );
}
