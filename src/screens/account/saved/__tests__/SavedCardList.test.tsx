/*
 * Draws a two-entry list, first with nothing opening and then with one parcel opening, to check
 * that only the matching card gives way to a placeholder.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';

import { SavedCardList, type SavedEntry } from '../SavedCardList';

const entries: SavedEntry[] = [
  { id: 'a', parcel: { id: 'p1' } },
  { id: 'b', parcel: { id: 'p2' } },
];
/**
 * Defined once outside the list, so its identity stays the same across the rerender and only
 * openingParcelId changes.
 */
const renderCard = (entry: SavedEntry) => <Text testID={`card-${entry.id}`}>{entry.id}</Text>;
const list = (openingParcelId: string | null) => (
  <SavedCardList
    testID="some-list"
    entries={entries}
    openingParcelId={openingParcelId}
    refreshing={false}
    onRefresh={() => {}}
    renderCard={renderCard}
  />
);

describe('a Saved card list', () => {
  it("draws each entry's card, and a placeholder for the one whose parcel is opening", async () => {
    const view = await render(list(null));
    expect(screen.getByTestId('card-a')).toBeOnTheScreen();
    expect(screen.getByTestId('card-b')).toBeOnTheScreen();

    // Matching goes by parcel id, p2, while the placeholder is numbered by position: entry b is
    // second, hence card-skeleton-1.
    await view.rerender(list('p2'));
    expect(screen.getByTestId('card-a')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-b')).toBeNull();
    expect(screen.getByTestId('card-skeleton-1')).toBeOnTheScreen();
  });
});
