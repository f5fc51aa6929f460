/**
 * Read-outs for the end-to-end build only: the texts whose answers the search
 * box drew, in the order drawn, for the typing benchmark. Inert in every other build.
 */
import { MAP_TEST_HOOKS_ENABLED } from '../testHooks';

interface SearchTestLog {
  drawn: string[];
}

export function recordSearchDraw(query: string): void {
  if (!MAP_TEST_HOOKS_ENABLED || typeof window === 'undefined') return;
  const host = window as unknown as { __quillmarSearch?: SearchTestLog };
  host.__quillmarSearch ??= { drawn: [] };
  host.__quillmarSearch.drawn.push(query);
}
