import { memo, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';
import { SelectInput } from '@/ui/widgets/SelectInput';

import { featureText } from '../pick';
import type { ParcelFeature } from '../types';

export interface ParcelPopupProps {
  /** The picked parcel, or the unit chosen in the picker. */
  selectedParcel: ParcelFeature;
  /** The labelled units when several lie under the crosshair; empty otherwise. */
  selectedMultipleParcel: readonly ParcelFeature[];
  /** Replaces the Map screen's picked parcel with the chosen unit. */
  setSelectedParcel: (parcel: ParcelFeature) => void;
  /** Loads the picked parcel and opens its page. */
  getParcelData: () => Promise<unknown>;
  /** True while that runs. */
  loading: boolean;
}

interface UnitOption {
  label: string | undefined;
  value: ParcelFeature;
}

function byLabel(a: UnitOption, b: UnitOption): number {
  const left = a.label ?? '';
  const right = b.label ?? '';
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/** The city line: city, state and ZIP code, the missing ones left out. */
export function cityLine(parcel: ParcelFeature): string {
  return ['city', 'state', 'zip5']
    .map((name) => featureText(parcel, name))
    .filter((part): part is string => part !== undefined)
    .join(' ');
}

/**
 * The picked parcel's card: address, city line, owner, a unit picker when units
 * are stacked on the spot, and the button that opens the parcel's page.
 */
function ParcelPopupView({
  selectedParcel,
  selectedMultipleParcel,
  setSelectedParcel,
  getParcelData,
  loading,
}: ParcelPopupProps) {
  const theme = useTheme();
  const owner = featureText(selectedParcel, 'party_owner1_name_full');
  const hasUnits = selectedMultipleParcel.length > 1;
  const showOwner =
    owner !== undefined &&
    (selectedParcel.label !== undefined || selectedMultipleParcel.length === 0);
  const options = useMemo(
    () =>
      selectedMultipleParcel
        .map((unit): UnitOption => ({ label: unit.label, value: unit }))
        .sort(byLabel),
    [selectedMultipleParcel],
  );
  const pickerLabel =
    selectedParcel.label !== undefined ? `Selected ${selectedParcel.label}` : 'Select a unit';

  return (
    <Container testID="parcel-popup">
      <ContentContainer>
        <BottomPopupTitle>{featureText(selectedParcel, 'addrline1') ?? ''}</BottomPopupTitle>
        <BottomPopupAddress>{cityLine(selectedParcel)}</BottomPopupAddress>
        {showOwner ? (
          <OwnerContainer>
            <BottomPopupOwner>{owner}</BottomPopupOwner>
          </OwnerContainer>
        ) : null}
        {hasUnits ? (
          <SelectInput<UnitOption>
            testID="parcel-unit-picker"
            size="big"
            label={pickerLabel}
            data={options}
            onChange={(option) => setSelectedParcel(option.value as ParcelFeature)}
          />
        ) : null}
      </ContentContainer>
      <BottomPopupButton
        testID="see-property-details"
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        // One load at a time: a second press while the first runs would open the page twice.
        disabled={loading}
        onPress={() => void getParcelData()}
      >
        <BottomPopupButtonLabel>See Property Details</BottomPopupButtonLabel>
        {loading ? (
          <ActivityIndicator
            testID="parcel-popup-spinner"
            size="small"
            color={theme.palette.white.primary}
          />
        ) : (
          <ArrowIcon />
        )}
      </BottomPopupButton>
    </Container>
  );
}

export const ParcelPopup = memo(ParcelPopupView);

// Apart from a card above it.
const Container = styled.View`
  width: 100%;
  margin-top: 10px;
`;

const ContentContainer = styled.View`
  padding: 16px 16px 12px;
  margin-bottom: 6px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const BottomPopupTitle = styled(Text)`
  font-size: 16px;
  font-weight: 500;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const BottomPopupAddress = styled(Text)`
  font-size: 13px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const OwnerContainer = styled.View`
  margin-top: 10px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const BottomPopupOwner = styled(Text)`
  margin-top: 6px;
  font-size: 12px;
  color: ${({ theme }) => theme.palette.orange.secondary};
`;

const BottomPopupButton = styled.Pressable`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.palette.orange.secondary};
`;

const BottomPopupButtonLabel = styled(Text)`
  font-size: 17px;
  font-weight: 500;
  color: ${({ theme }) => theme.palette.white.primary};
`;

function ArrowIcon() {
  const theme = useTheme();
  return (
    <Icon
      family="MaterialIcons"
      name="keyboard-arrow-right"
      size={34}
      color={theme.palette.white.primary}
    />
  );
}
