import type { PropertyNavigation } from '../types';

export interface MarketTabProps {
  navigation: PropertyNavigation;
}

/** The report on the parcel's area: the page's "Market" tab. */
export function MarketTab(_props: MarketTabProps) {
  return null;
}
