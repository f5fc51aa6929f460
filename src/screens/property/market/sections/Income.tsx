/*
 * Draws one card that switches between an area's two household income figures; hasIncome is the
 * check to run first, since Income takes a record that is not null and has no empty state.
 */
import { useState } from 'react';

import type { MarketData } from '@/graphql';
import { TabSelect } from '@/ui/widgets/TabSelect';
import { currencyFormat } from '@/utils/formatters';

import { isSet } from './marketValues';
import { BigFigure, Caption, Card } from './parts';

export type IncomeFigures = Pick<MarketData, 'INCCYAVEHH' | 'INCCYMEDD'>;
export type IncomeTab = 'average' | 'median';

/**
 * The keys serve twice, as the labels given to TabSelect and as the lookup in handleTabChange.
 */
const TABS: Record<string, IncomeTab> = { Average: 'average', Median: 'median' };

/** True when the section has something to show: an average or a median income. */
export function hasIncome(market: Partial<IncomeFigures> | null): market is IncomeFigures {
  // One set figure is enough: a record with a median alone passes, and the average tab then hands
  // its unset figure to currencyFormat.
  return !!market && (isSet(market.INCCYAVEHH) || isSet(market.INCCYMEDD));
}

/** "Income": the area's average or median household income. */
export function Income({ market }: { market: IncomeFigures }) {
  const [tab, setTab] = useState<IncomeTab>('average');
  const handleTabChange = (label: string) => setTab(TABS[label]);
  const average = tab === 'average';
  return (
    <Card>
      <TabSelect items={Object.keys(TABS)} onPress={handleTabChange} />
      <Caption>{average ? 'Average Household income' : 'Median Household income'}</Caption>
      <BigFigure>{currencyFormat(average ? market.INCCYAVEHH : market.INCCYMEDD)}</BigFigure>
    </Card>
  );
}
