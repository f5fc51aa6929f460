import { HeatmapPopup } from '../popups/HeatmapPopup';
import { OverlayPopup } from '../popups/OverlayPopup';
import { ParcelPopup } from '../popups/ParcelPopup';
import type { HeatmapField, MapLayer, OverlayFeature, ParcelFeature } from '../types';

export interface MapCardsProps {
  /** The current base layer. */
  layer: MapLayer | null;
  selectedHeatmapField: HeatmapField | null;
  selectedParcel: ParcelFeature | null;
  selectedMultipleParcel: ParcelFeature[];
  selectedOverlayData: OverlayFeature | null;
  setSelectedParcel(parcel: ParcelFeature | null): void;
  /** Opens the picked parcel. */
  getParcelData(): Promise<void>;
  loading: boolean;
}

/** The property of the picked feature that a heatmap field reads; none for 0 and "". */
export function heatmapValueOf(parcel: ParcelFeature | null, field: HeatmapField | null): unknown {
  if (!parcel || !field || typeof field.name !== 'string') return undefined;
  const value = parcel.properties?.[field.name];
  return value === undefined || value === null || value === 0 || value === '' ? undefined : value;
}

/**
 * The cards of what the pick found, one under the other: the heatmap value, the
 * overlay feature, and the parcel (on the parcel layer only).
 */
export function MapCards({
  layer,
  selectedHeatmapField,
  selectedParcel,
  selectedMultipleParcel,
  selectedOverlayData,
  setSelectedParcel,
  getParcelData,
  loading,
}: MapCardsProps) {
  const heatmapValue = heatmapValueOf(selectedParcel, selectedHeatmapField);
  return (
    <>
      {selectedHeatmapField && heatmapValue !== undefined ? (
        <HeatmapPopup
          title={selectedHeatmapField.label ?? ''}
          layer={layer}
          heatmapValue={heatmapValue}
          selectedHeatmapField={selectedHeatmapField}
        />
      ) : null}
      {selectedOverlayData ? <OverlayPopup selectedOverlayData={selectedOverlayData} /> : null}
      {layer?.id === 'parcels' && selectedParcel ? (
        <ParcelPopup
          selectedParcel={selectedParcel}
          selectedMultipleParcel={selectedMultipleParcel}
          setSelectedParcel={setSelectedParcel}
          getParcelData={getParcelData}
          loading={loading}
        />
      ) : null}
    </>
  );
}
