import { memo, type ComponentType } from 'react';

import { MarkerAnnotation } from '@/platform/map';

import { sameMarkers, type MarkerPoint } from './markerPoints';

export interface PointAnnotationProps {
  /** The set's name; also the title of each of its markers. */
  id: string;
  markers: readonly MarkerPoint[];
  /** What every marker of the set shows. */
  icon: ComponentType;
}

/** One set of markers. The markers carry no action. */
function PointAnnotationView({ id, markers, icon: Icon }: PointAnnotationProps) {
  return (
    <>
      {markers.map((marker) => (
        <MarkerAnnotation key={marker.id} id={marker.id} title={id} lngLat={marker.lngLat}>
          <Icon />
        </MarkerAnnotation>
      ))}
    </>
  );
}

/** Redrawn only when its set's markers change: a new list holding the same markers leaves it. */
export const PointAnnotation = memo(
  PointAnnotationView,
  (previous, next) =>
    previous.id === next.id &&
    previous.icon === next.icon &&
    sameMarkers(previous.markers, next.markers),
);
