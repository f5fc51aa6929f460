/** The Saved tab: the user's favourite lists, looked-up contacts and claims. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import styled from 'styled-components/native';

import type { ParcelOwner } from '@/graphql/records';
import { askToSignIn } from '@/navigation/askToSignIn';
import type { SavedList, TabParamList } from '@/navigation/types';
import { useStore } from '@/state';
import { HeaderLight } from '@/ui/widgets';

import type { ShownClaim } from './saved/ClaimedCard';
import { FavoritesPicker } from './saved/FavoritesPicker';
import { RenameListDialog } from './saved/RenameListDialog';
import { Empty, SavedCardList, type SavedEntry } from './saved/SavedCardList';
import { SavedTabRow } from './saved/SavedTabRow';
import { SkeletonList } from './saved/SkeletonList';
import { lastNoteByParcel, uniqueFavorites } from './saved/savedCards';
import { useCardRenderers } from './saved/useCardRenderers';
import { useClaimActions } from './saved/useClaimActions';
import { useFavoriteActions } from './saved/useFavoriteActions';
import { useListActions } from './saved/useListActions';
import { useRenameList } from './saved/useRenameList';
import { useSavedLists } from './saved/useSavedLists';

export const SIGN_IN_TO_SAVE = 'Please login or create an account to start saving parcels.';
export const NO_SAVED_LISTS = 'You have not saved any parcels yet.';
export const NO_CONTACTS = "You haven't viewed any owner contact information yet.";
export const NO_CLAIMS = 'You haven’t claimed any property yet.';

/**
 * Typed as plain strings because `includes` on a `SavedList[]` would not accept an arbitrary
 * string.
 */
const SAVED_LISTS: readonly string[] = ['favorites', 'contacts', 'claimed'];
/**
 * Route params are checked only by the compiler, so the value is tested again at run time.
 * Undefined or an unknown word gives false, and the caller then keeps its own choice of tab.
 */
const isSavedList = (value: unknown): value is SavedList =>
  typeof value === 'string' && SAVED_LISTS.includes(value);

/**
 * Drops null claims and claims without a parcel. The type predicate lets `filter` return
 * `ShownClaim[]`, so the card code needs no further null checks.
 */
const hasParcel = (claim: ParcelOwner | null | undefined): claim is ShownClaim => !!claim?.parcel;

/**
 * Calls `useSavedLists` once and hands that one result to the list, rename, favourite and claim
 * hooks, so all four act on the same lists. What is drawn comes partly from there (loading flags,
 * picked list, shown cards) and partly from the store (saved lists, contacts, claims).
 */
export function Saved() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'Saved'>>();
  const { data } = useStore();
  const lists = useSavedLists();
  const listActions = useListActions(lists);
  const rename = useRenameList(lists);
  const favoriteActions = useFavoriteActions(lists);
  const claimActions = useClaimActions(lists);
  const { getFavorites, getOwnedParcels, endLoading } = lists;
  const requestedList = route.params?.list;
  // The initial value counts for the first render only; a list named by a later visit is picked up
  // further down, by comparing the params.
  const [shownTab, setShownTab] = useState<SavedList>(
    isSavedList(requestedList) ? requestedList : 'favorites',
  );
  const [contactsPlaceholder, setContactsPlaceholder] = useState(false);

  // Loaded once, at the first visit; later the screen follows the store.
  useEffect(() => {
    // Nothing is fetched for a visitor who is not signed in, so loading has to be ended here: as
    // long as `lists.loadingLists` is true, the skeleton stands in the place of the content.
    if (data.isAuthenticated !== true) {
      endLoading();
      askToSignIn(SIGN_IN_TO_SAVE);
      return;
    }
    // The claims are requested after the favourites have resolved, so the two loads never overlap
    // here; if the first rejected, the second would not start.
    void getFavorites().then(getOwnedParcels);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at the first visit
  }, []);

  // A visit that names a list shows it; one without keeps the tab last shown.
  const [seenParams, setSeenParams] = useState(route.params);
  // State is set during render, so React renders again before the old tab is painted. Params are
  // compared by identity: after the user has pressed Contacts, a new visit with `{ list: 'claimed'
  // }` brings a new object and shows Claimed, even if an earlier visit named the same list.
  // Recording the params as seen is what stops this from repeating without end.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (isSavedList(requestedList)) setShownTab(requestedList);
  }

  // The memos keep the derived arrays and the note lookup the same between renders until their
  // source changes, so typing a new list name does not rebuild them.
  const notes = useMemo(() => lastNoteByParcel(lists.notes), [lists.notes]);
  const contacts = useMemo(() => uniqueFavorites(data.contactsLists), [data.contactsLists]);
  const claims = useMemo(() => (data.ownedParcels ?? []).filter(hasParcel), [data.ownedParcels]);
  const savedLists = data.savedLists ?? [];

  const pressTab = (list: SavedList) => {
    // Pressing Contacts while it is shown would otherwise raise the placeholder again, although
    // its list, having the same key, is not mounted anew.
    if (list === shownTab) return;
    setShownTab(list);
    // On while the Contacts cards draw; leaving the tab takes it away at once.
    setContactsPlaceholder(list === 'contacts' && data.isAuthenticated === true);
  };
  // Passed to the card list as `onLoad`, so its identity is kept stable.
  const endPlaceholder = useCallback(() => setContactsPlaceholder(false), []);
  // With no contact card to draw, there is nothing to wait for.
  const placeholderShown = contactsPlaceholder && shownTab === 'contacts' && contacts.length > 0;

  const refreshFavorites = useCallback(() => void getFavorites(), [getFavorites]);
  const refreshClaims = useCallback(() => void getOwnedParcels(), [getOwnedParcels]);

  // Both sets of actions are merged into one object; on an equal name the claim action would win.
  const cards = useCardRenderers(notes, { ...favoriteActions, ...claimActions });

  // The three lists, by the tab that shows them. Favorites and Contacts reload the
  // lists; Claimed reloads the claims. Each tab's list is its own list (keyed by
  // the tab), so a switch between Claimed and Contacts draws the cards anew and
  // tells again that they are drawn.
  const cardList = <T extends SavedEntry>(
    list: SavedList,
    entries: readonly T[],
    renderCard: (entry: T) => ReactElement,
    empty?: string,
  ) => (
    <SavedCardList
      key={list}
      testID={`${list}-list`}
      entries={entries}
      empty={empty}
      openingParcelId={favoriteActions.openingParcelId}
      refreshing={list === 'claimed' ? lists.loadingClaims : lists.loadingLists}
      onRefresh={list === 'claimed' ? refreshClaims : refreshFavorites}
      renderCard={renderCard}
      onLoad={list === 'favorites' ? undefined : endPlaceholder}
    />
  );
  // All three elements are created on each render, but only the one picked by `shownTab` is
  // mounted. Favorites passes no empty text to its card list, because the message above it already
  // covers a user without any list. The `Record` type makes the compiler ask for an entry here
  // when a tab is added to `SavedList`.
  const content: Record<SavedList, ReactElement> = {
    favorites: (
      <>
        {savedLists.length > 0 ? (
          <FavoritesPicker
            lists={savedLists}
            pickedList={lists.pickedList}
            onPick={lists.handleListChange}
            onRename={rename.show}
            onExport={() => void listActions.exportDataToCSV()}
            onDelete={listActions.confirmDeleteList}
          />
        ) : (
          <Empty>{NO_SAVED_LISTS}</Empty>
        )}
        {cardList('favorites', lists.shownCards, cards.renderFavorite)}
      </>
    ),
    contacts: cardList('contacts', contacts, cards.renderContact, NO_CONTACTS),
    claimed: cardList('claimed', claims, cards.renderClaim, NO_CLAIMS),
  };

  // The two skeletons work differently. The Contacts one stands above the content, since the card
  // list must be mounted to call `onLoad` and so end it; the loading one replaces the content
  // altogether.
  return (
    <Page testID="screen-Saved">
      <HeaderLight title="Saved Parcels" onPress={() => navigation.goBack()} />
      <Body>
        <SavedTabRow shown={shownTab} onPress={pressTab} />
        {placeholderShown ? <SkeletonList /> : null}
        {lists.loadingLists ? <SkeletonList /> : <Content>{content[shownTab]}</Content>}
      </Body>
      <RenameListDialog
        visible={rename.visible}
        typedName={rename.typedName}
        error={rename.error}
        onChange={rename.change}
        onClose={rename.close}
        onSave={() => void rename.save()}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.secondary};
`;

const Body = styled.View`
  flex: 1;
  padding: 0 22px;
`;

/**
 * Takes the height that the tab row and a placeholder leave free.
 */
const Content = styled.View`
  flex: 1;
`;
