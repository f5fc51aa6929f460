/**
 * The icons the app draws, by family and glyph name. Only these are built into
 * the app (as vector paths in `glyphs.ts`), so the app ships no icon font.
 * To use another icon, add its name here and run `npm run icons`.
 */
export const iconSet = {
  Feather: ['info', 'map', 'navigation', 'user'],
  MaterialIcons: ['description', 'file-download', 'keyboard-arrow-right'],
  MaterialDesignIcons: [
    'arrow-left',
    'cards-heart-outline',
    'check-bold',
    'chevron-down',
    'close',
    'eye',
    'eye-off',
    'flag',
    'flag-outline',
    'heart',
    'layers',
    'layers-outline',
    'map-search-outline',
  ],
} as const;

export type IconFamily = keyof typeof iconSet;
export type IconName<F extends IconFamily> = (typeof iconSet)[F][number];
