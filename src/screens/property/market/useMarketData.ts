/**
 * The Market tab's data: the market figures of the parcel shown, loaded through
 * `GetMarketData` ("cache-first") into the store field `selectedMarketData`, which
 * keeps them with their parcel's id. Only figures of the parcel shown are handed
 * out, so another parcel's never show, before its answer or after a failure.
 */
import { useEffect, useState } from 'react';

import { GetMarketDataDocumentGenerated, type MarketData } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useStore, useStoreApi, type StoreData } from '@/state';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

export const MARKET_DATA_ERROR = 'ERROR_MARKET_GETMARKETDATA';

export type MarketDataStatus = 'loading' | 'failed' | 'ready';

export interface MarketDataState {
  /** The figures of the parcel shown; null while loading, after a failure or when it has none. */
  marketData: MarketData | null;
  status: MarketDataStatus;
}

/** The id of the parcel the store shows. */
export function shownParcelId(store: StoreData): string | null {
  return store.selectedProperty?.parcel?.id || null;
}

/** Loads the market data whenever the parcel shown changes; gives that parcel's figures. */
export function useMarketData(parcelId: string | null): MarketDataState {
  const { data, setData } = useStore();
  const storeApi = useStoreApi();
  const [outcome, setOutcome] = useState<{ parcelId: string; status: MarketDataStatus } | null>(
    null,
  );

  useEffect(() => {
    if (!parcelId) return;
    let mounted = true;
    Loading.show();
    graphqlClient
      .query({
        query: GetMarketDataDocumentGenerated,
        variables: { parcelId },
        fetchPolicy: 'cache-first',
      })
      .then(({ data: answer }) => {
        // A late answer for a parcel no longer shown must not replace the figures of
        // the one that is; the store keeps the figures with their parcel either way.
        if (shownParcelId(storeApi.getState()) === parcelId) {
          setData({
            toStore: { selectedMarketData: { parcelId, record: answer?.getMarketData ?? null } },
          });
        }
        if (mounted) setOutcome({ parcelId, status: 'ready' });
      })
      .catch((error: unknown) => {
        void logError(MARKET_DATA_ERROR, error);
        if (mounted) setOutcome({ parcelId, status: 'failed' });
      })
      .finally(() => Loading.hide());
    return () => {
      mounted = false;
    };
  }, [parcelId, setData, storeApi]);

  const entry = data.selectedMarketData;
  const current = !!parcelId && entry?.parcelId === parcelId;
  const marketData = current ? entry.record : null;
  let status: MarketDataStatus = 'loading';
  if (current) status = 'ready';
  else if (outcome?.parcelId === parcelId) status = outcome.status;
  return { marketData, status };
}
