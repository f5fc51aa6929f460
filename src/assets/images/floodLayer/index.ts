import type { ImageRequireSource } from 'react-native';

/**
 * The flood-zone fill patterns, by the name the flood layer registers them
 * under; the flood legend shows the same pictures (its regulatory-floodway row
 * uses "ae-legend").
 */
export const floodPatternImages: Record<FloodPatternName, ImageRequireSource> = {
  'a-legend': require('./a-legend.png'),
  'ae-legend': require('./ae-legend.png'),
  'ah-legend': require('./ah-legend.png'),
  'ao-legend': require('./ao-legend.png'),
  've-legend': require('./ve-legend.png'),
  'd-legend': require('./d-legend.png'),
  'x-legend': require('./x-legend.png'),
  'x-drainage-legend': require('./x-drainage-legend.png'),
  'x-reduced-legend': require('./x-reduced-legend.png'),
  'not-included-legend': require('./not-included-legend.png'),
};

export const FLOOD_PATTERN_NAMES = [
  'a-legend',
  'ae-legend',
  'ah-legend',
  'ao-legend',
  've-legend',
  'd-legend',
  'x-legend',
  'x-drainage-legend',
  'x-reduced-legend',
  'not-included-legend',
] as const;

export type FloodPatternName = (typeof FLOOD_PATTERN_NAMES)[number];
