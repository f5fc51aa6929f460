/**
 * The Market tab's data: the market figures of the parcel shown, loaded through
 * `GetMarketData` ("cache-first") into the store field `selectedMarketData`, which
 * keeps them with their parcel's id. Only figures of the parcel shown are handed
 * out, so another parcel's never show, before its answer or after a failure.
 */
import { GetMarketDataDocumentGenerated, type MarketData } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { useData } from '@/network/useData';
import { useStore, useStoreApi, type StoreData } from '@/state';

export const MARKET_DATA_ERROR = 'ERROR_MARKET_GETMARKETDATA';

export type MarketDataStatus = 'loading' | 'failed' | 'ready';

export interface MarketDataState {
  /** The figures of the parcel shown; null while loading, after a failure or when it has none. */
  data: MarketData | null;
  status: MarketDataStatus;
  reload: () => Promise<void>;
}

/** The id of the parcel the store shows. */
export function shownParcelId(store: StoreData): string | null {
  return store.selectedProperty?.parcel?.id || null;
}

/** Loads the market data whenever the parcel shown changes; gives that parcel's figures. */
export function useMarketData(parcelId: string | null): MarketDataState {
  const { data, setData } = useStore();
  const storeApi = useStoreApi();
  const { status, reload } = useData({
    key: parcelId,
    load: async () => {
      if (!parcelId) return null;
      const { data: answer } = await graphqlClient.query({
        query: GetMarketDataDocumentGenerated,
        variables: { parcelId },
        fetchPolicy: 'cache-first',
      });
      // A late answer for a parcel no longer shown must not replace the figures of
      // the one that is; the store keeps the figures with their parcel either way.
      if (shownParcelId(storeApi.getState()) === parcelId) {
        setData({
          toStore: { selectedMarketData: { parcelId, record: answer?.getMarketData ?? null } },
        });
      }
      return null;
    },
    failureTag: MARKET_DATA_ERROR,
    veil: true,
  });

  // The figures live in the store, so a page opened again shows them at once.
  const entry = data.selectedMarketData;
  const current = !!parcelId && entry?.parcelId === parcelId;
  if (current) return { data: entry.record, status: 'ready', reload };
  return { data: null, status: status === 'failed' ? 'failed' : 'loading', reload };
}
