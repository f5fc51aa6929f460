/** The flood legend: one row per flood-zone class the map tells apart. */
import type { ImageRequireSource } from 'react-native';

import { floodPatternImages } from '@/assets/images/floodLayer';
import { logger } from '@/utils/logger';

import type { OverlayFeature } from '../types';

export interface FloodLegendItem {
  /**
   * Identifies the row, which the title cannot do: AE heads two rows and X three.
   */
  id: string;
  /** The zone code shown after "Flooded Zone: ". */
  title: string;
  descriptionText: string;
  /** The zone's pattern, the picture the map fills the zone with. */
  imageUrl: ImageRequireSource;
}

const pattern = floodPatternImages;

/**
 * Rows are found by ID, so their order does not affect the lookup, but each ID returned by
 * legendId or listed in SIMPLE_ZONES must exist here. The regulatory AE row has its own ID and
 * text yet shares the picture of the other AE row.
 */
export const floodMapLegendItems: readonly FloodLegendItem[] = [
  {
    id: 'a-legend',
    title: 'A',
    descriptionText: '1% Annual chance of Flooding, no BFE',
    imageUrl: pattern['a-legend'],
  },
  {
    id: 'ae-regulatory-legend',
    title: 'AE',
    descriptionText: 'Regulatory Floodway',
    imageUrl: pattern['ae-legend'],
  },
  {
    id: 'ae-legend',
    title: 'AE',
    descriptionText: '1% Annual chance of Flooding, with BFE',
    imageUrl: pattern['ae-legend'],
  },
  {
    id: 'ah-legend',
    title: 'AH',
    descriptionText: '1% Annual chance of 1-3ft ponding, with BFE',
    imageUrl: pattern['ah-legend'],
  },
  {
    id: 'ao-legend',
    title: 'AO',
    descriptionText: '1% Annual chance of 1-3ft Sheet flow Flooding, with Depth',
    imageUrl: pattern['ao-legend'],
  },
  {
    id: 've-legend',
    title: 'VE',
    descriptionText: 'High Risk coastal Area',
    imageUrl: pattern['ve-legend'],
  },
  {
    id: 'd-legend',
    title: 'D',
    descriptionText: 'Possible But undetermined Hazard',
    imageUrl: pattern['d-legend'],
  },
  {
    id: 'x-legend',
    title: 'X',
    descriptionText: '0.2 Annual Chance of Flooding',
    imageUrl: pattern['x-legend'],
  },
  {
    id: 'x-drainage-legend',
    title: 'X',
    descriptionText: '1% Drainage Area < 1 Sq. Mi.',
    imageUrl: pattern['x-drainage-legend'],
  },
  {
    id: 'x-reduced-legend',
    title: 'X',
    descriptionText: 'Reduced Flood Risk due to Levee',
    imageUrl: pattern['x-reduced-legend'],
  },
  {
    id: 'not-included-legend',
    title: 'ANI',
    descriptionText: 'Area not included',
    imageUrl: pattern['not-included-legend'],
  },
];

/**
 * Zone types that lead to one row whatever their subtype. AE and X are left to legendId because
 * their row depends on it.
 */
const SIMPLE_ZONES: Record<string, string> = {
  A: 'a-legend',
  AH: 'ah-legend',
  AO: 'ao-legend',
  VE: 've-legend',
  D: 'd-legend',
  'AREA NOT INCLUDED': 'not-included-legend',
};

/**
 * Matches zone type and subtype exactly, including case. For example, X with the levee subtype
 * gives x-reduced-legend, while X with no subtype or an unlisted one gives x-legend.
 */
function legendId(zoneType: string, subtype: unknown): string | undefined {
  if (zoneType === 'AE') return subtype === 'FLOODWAY' ? 'ae-regulatory-legend' : 'ae-legend';
  if (zoneType === 'X') {
    if (subtype === 'AREA WITH REDUCED FLOOD RISK DUE TO LEVEE') return 'x-reduced-legend';
    if (subtype === '1 PCT DRAINAGE AREA LESS THAN 1 SQUARE MILE') return 'x-drainage-legend';
    return 'x-legend';
  }
  // Checks for an own key because the zone type comes from feature data: a value such as
  // "constructor" would otherwise find an inherited member and return something that is not an ID.
  return Object.prototype.hasOwnProperty.call(SIMPLE_ZONES, zoneType)
    ? SIMPLE_ZONES[zoneType]
    : undefined;
}

/** The legend row of a flood-zone feature, or none for a missing or unknown zone type. */
export function findFloodLegend(
  feature: OverlayFeature | null | undefined,
): FloodLegendItem | undefined {
  const zoneType = feature?.properties?.zonetype;
  // Properties are loosely typed, so a zone type that is not a string, such as a number, is turned
  // away here along with a missing or empty one.
  if (!feature || !feature.properties || typeof zoneType !== 'string' || zoneType === '') {
    logger.debug('Invalid or missing selectedFloodZone:', feature);
    return undefined;
  }
  const id = legendId(zoneType, feature.properties.zonesubtyp);
  if (id === undefined) {
    logger.debug('Unhandled zonetype:', zoneType);
    return undefined;
  }
  // An ID without a row would give undefined here with no debug note, unlike the two exits above,
  // so add the row whenever you add an ID.
  return floodMapLegendItems.find((item) => item.id === id);
}
