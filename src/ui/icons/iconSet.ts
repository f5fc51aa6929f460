/**
 * The icons the app draws, by family and glyph name. Only these are built into
 * the app (as vector paths in `glyphs.ts`), so the app ships no icon font.
 * To use another icon, add its name here and run `npm run icons`.
 */
export const iconSet = {
  Feather: [
    'chevron-down',
    'chevron-up',
    'info',
    'lock',
    'map',
    'navigation',
    'plus',
    'search',
    'user',
    'x',
  ],
  MaterialIcons: ['file-download', 'keyboard-arrow-right'],
  MaterialDesignIcons: [
    'account',
    'account-outline',
    'airplane',
    'arrow-left',
    'at',
    'camera',
    'cards-heart-outline',
    'check',
    'check-bold',
    'check-decagram',
    'chevron-down',
    'close',
    'close-circle-outline',
    'content-copy',
    'delete',
    'download',
    'email-outline',
    'eye',
    'eye-off',
    'file-document-outline',
    'file-edit-outline',
    'flag',
    'flag-outline',
    'heart',
    'heart-outline',
    'image-multiple-outline',
    'information-outline',
    'layers',
    'layers-outline',
    'logout',
    'map-marker-outline',
    'map-search-outline',
    'phone',
    'plus-box-outline',
    'share-variant-outline',
    'weather-night',
  ],
} as const;

export type IconFamily = keyof typeof iconSet;
export type IconName<F extends IconFamily> = (typeof iconSet)[F][number];
