/*
 * Draws the parcel page from the store's `selectedProperty`. Each draw derives the display values
 * and the user's claim first, then hands them to the save and action hooks, whose handlers go to
 * the header's buttons. The page itself keeps just the shown tab, the open modal and a handle on
 * the scroll view. That state is not tied to one parcel, so the callback given to `useParcelShown`
 * brings tab, scroll position and save state in line with the parcel.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { navigate } from '@/navigation/navigate';
import { useAnalytics } from '@/platform/analytics';
import { useStore } from '@/state';
import { Button } from '@/ui/widgets/Button';
import { AnalyticsEvent, lastTimeOpen, trackEvent } from '@/utils/analyticsEvents';

import { claimLabel, findUserClaim } from './claim';
import { CreateListSheet } from './components/CreateListSheet';
import { PropertyModals, type PropertyModal } from './components/PropertyModals';
import { MarketTab } from './market/MarketTab';
import { parcelView } from './parcelView';
import { PropertyTab } from './propertyTab/PropertyTab';
import { ActionBar } from './header/ActionBar';
import { FeatureButtons } from './header/FeatureButtons';
import { PropertyTitle } from './header/PropertyTitle';
import { StreetViewPill } from './header/StreetViewPill';
import { TabSwitch } from './header/TabSwitch';
import { StreetView } from './streetView/StreetView';
import type { PropertyScreenProps, PropertyTabName } from './types';
import { useParcelActions } from './useParcelActions';
import { useParcelShown } from './useParcelShown';
import { usePullDownBack } from './usePullDownBack';
import { useSaveToList } from './useSaveToList';

/** The parcel page: the parcel in `selectedProperty`, its actions and its two tabs. */
export function Property({ navigation, route }: PropertyScreenProps) {
  const { data } = useStore();
  const { selectedProperty, user, savedLists } = data;
  // The strict comparison turns an unset value into false, so both hooks below receive a plain
  // boolean.
  const isAuthenticated = data.isAuthenticated === true;
  const analytics = useAnalytics();
  // "Contact Owner" scrolls down by one window height: in a window 800 high it goes to offset 800,
  // wherever the page stood before.
  const { height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [tab, setTab] = useState<PropertyTabName>('property');
  // One value for all modals, so opening one replaces another. `onClose` names the modal that
  // closes and clears the value on a match: a late close of 'streetView' leaves an open 'orvik'
  // alone.
  const [modal, setModal] = useState<PropertyModal>(null);

  // Must come before the two hooks below, which take the parcel id and address from it.
  const view = parcelView(selectedProperty);
  const claim = findUserClaim(selectedProperty, user?.id);
  const save = useSaveToList({ parcelId: view.parcelId, isAuthenticated, savedLists });
  const actions = useParcelActions({
    selectedProperty,
    parcelFullAddress: view.parcelFullAddress,
    parcelId: view.parcelId,
    claim,
    isAuthenticated,
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleBackNavigation = usePullDownBack(goBack);

  useParcelShown(selectedProperty, () => {
    setTab('property');
    // Jumps without animation; the optional call covers a scroll view that is not mounted.
    scroll.current?.scrollTo({ y: 0, animated: false });
    save.showParcel(savedLists, view.parcelId);
  });

  // The close button goes to a named screen, 'Map' when the route gives none, while the pull-down
  // gesture steps back through the navigation history.
  const back = route.params?.back ?? 'Map';
  const closePress = useCallback(() => navigate(back), [back]);
  // The event type is taken from `trackEvent`'s own signature, so the two can't drift apart.
  // `lastTimeOpen` is read at each call, not once per draw.
  const track = (event: Parameters<typeof trackEvent>[1]) =>
    void trackEvent(analytics, event, lastTimeOpen());

  const handleTab = (next: PropertyTabName) => {
    setTab(next);
    // The reset above calls `setTab` directly, so a change of parcel sends no tab event.
    if (next === 'market') track(AnalyticsEvent.MarketTabOpen);
  };

  // The sheet and the modals sit beside the scroll view, not in it, so they don't scroll with the
  // page.
  return (
    <Screen testID="screen-Property">
      <ScrollView
        ref={scroll}
        testID="property-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleBackNavigation}
      >
        <StreetView address={view.parcelFullAddress} closePress={closePress} />
        <StreetViewPill
          onPress={() => {
            setModal('streetView');
            track(AnalyticsEvent.ShowStreetView);
          }}
        />
        <Panel>
          <PropertyTitle
            title={view.title}
            subtitle={view.subtitle}
            verified={claim?.status === 'VERIFIED'}
          />
          <ActionBar
            saved={!!save.favorited}
            onShare={actions.handleShare}
            onSave={save.handleSavePress}
            onDirections={() =>
              actions.handleDirection(
                view.position?.latitude,
                view.position?.longitude,
                view.directionsLabel,
              )
            }
          />
          <FeatureButtons
            claimLabel={claimLabel(claim)}
            onInsightsPress={() => {
              // The updater form works from the latest value: 'orvik' becomes null, while null or
              // 'streetView' becomes 'orvik'.
              setModal((open) => (open === 'orvik' ? null : 'orvik'));
              track(AnalyticsEvent.OpenedOrvikAiInsights);
            }}
            onClaimPress={actions.handleClaimParcelNavigation}
          />
          {tab === 'property' && (
            <Button
              label="Contact Owner"
              onPress={() => scroll.current?.scrollTo({ y: screenHeight, animated: true })}
            />
          )}
          <TabSwitch tab={tab} onChange={handleTab} />
          {tab === 'property' ? <PropertyTab /> : <MarketTab />}
        </Panel>
      </ScrollView>
      <CreateListSheet {...save.sheet} savedLists={savedLists} />
      <PropertyModals
        open={modal}
        onClose={(which) => setModal((shown) => (shown === which ? null : shown))}
        selectedProperty={selectedProperty}
        parcelFullAddress={view.parcelFullAddress}
      />
    </Screen>
  );
}

/**
 * Shares its background colour with the panel, so no edge shows where a short panel ends.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

// The panel's rounded top overlaps the picture's lower edge.
const Panel = styled.View`
  margin-top: -20px;
  padding: 20px 20px 40px;
  gap: 16px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;
