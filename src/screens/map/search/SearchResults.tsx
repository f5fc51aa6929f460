import { useEffect, useRef, useState } from 'react';

import { getSearchClient, Index, InstantSearch, useSearchBox } from '@/platform/search';

import type { SearchIndex } from '../types';
import { HitList } from './HitList';
import type { SearchHit } from './searchHistory';

export interface SearchResultsProps {
  /** The field's text; each change is searched at once. */
  text: string;
  /** Told when an answer becomes overdue, and when it comes. */
  onStalledChange: (stalled: boolean) => void;
  onPick: (hit: SearchHit, searchIndex: SearchIndex) => void | Promise<void>;
}

/** Runs the field's text against the "parcels" and "region" indexes and lists both. */
export function SearchResults(props: SearchResultsProps) {
  const [client] = useState(getSearchClient);
  // Text typed while this part was loading starts the first search, which runs
  // once both index scopes are in place: one request, not one per scope.
  const [initialUiState] = useState(() => ({ parcels: { query: props.text } }));
  return (
    <InstantSearch
      searchClient={client}
      indexName="parcels"
      initialUiState={initialUiState}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <Results {...props} />
    </InstantSearch>
  );
}

function Results({ text, onStalledChange, onPick }: SearchResultsProps) {
  const { query, refine, isSearchStalled } = useSearchBox();
  // The text last handed to the search: each change of the field is searched
  // once, however late the box's own query follows it.
  const refined = useRef(query);

  useEffect(() => {
    if (text === refined.current) return;
    refined.current = text;
    refine(text);
  }, [text, refine]);

  useEffect(() => onStalledChange(isSearchStalled), [isSearchStalled, onStalledChange]);

  return (
    <>
      <Index indexName="parcels">
        <HitList searchIndex="parcels" onPick={onPick} />
      </Index>
      <Index indexName="region">
        <HitList searchIndex="region" onPick={onPick} />
      </Index>
    </>
  );
}
