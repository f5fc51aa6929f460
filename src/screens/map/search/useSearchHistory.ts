import { useCallback, useEffect, useState } from 'react';

import { logError } from '@/utils/logError';

import { loadSearchHistory, writeSearchHistory, type LastSearch } from './searchHistory';

/** The last search: read once at mount, replaced by every pick (memory first, then storage). */
export function useSearchHistory() {
  const [lastSearch, setLastSearch] = useState<LastSearch | null>(null);

  useEffect(() => {
    let active = true;
    loadSearchHistory().then(
      (stored) => {
        // A pick made while storage was read wins over what it held.
        if (active && stored) setLastSearch((current) => current ?? stored);
      },
      (error: unknown) => void logError('ERROR_SEARCH_LOADHISTORY', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const saveSearchHistory = useCallback((hit: LastSearch) => {
    setLastSearch(hit);
    writeSearchHistory(hit);
  }, []);

  return { lastSearch, saveSearchHistory };
}
