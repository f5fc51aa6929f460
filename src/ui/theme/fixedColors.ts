/**
 * The colours that widgets and overlays draw the same in both themes, each set
 * for one element and not one of the theme's shades. Every other colour in the
 * widgets and overlays comes from the theme.
 */
export const fixedColors = {
  /** The alert's veil over the whole screen. */
  alertVeil: 'rgba(0, 0, 0, 0.5)',
  /** The loading veil's tint. */
  loadingVeil: 'rgba(228, 220, 211, 0.648)',
  /** The pop-up card's almost clear layer, which takes the taps meant for the screen. */
  popUpLayer: 'rgba(0, 0, 0, 0.01)',
  /** The modal sheet's backdrop once the sheet is up. */
  sheetBackdrop: '#00000080',
  /** The modal sheet's footer button, unless its owner gives another colour. */
  sheetButton: '#000',
  /** The skeleton placeholder's block. */
  skeleton: '#a79f9f6e',
  /** The select list's filter box placeholder. */
  listFilterPlaceholder: '#999',
  /** The text input's placeholder, unless its owner gives another colour. */
  inputPlaceholder: '#BDBDBD',
  /** The line chart: line, data points, the fill's two ends, rules and texts by theme. */
  chartLine: '#ff6700',
  chartDataPoints: '#c0530b',
  chartFillStart: '#ff6700',
  chartFillEnd: 'rgba(250, 235, 203, 0.613)',
  chartRules: 'gray',
  chartTextDark: '#fff',
  chartTextLight: '#191919',
  /** The rent estimate's pill: where its gradient starts and where it would end. */
  rentPillStart: '#ffb27e',
  rentPillEnd: '#ff6700',
  /** The save-to-list card's veil over the whole screen. */
  listSheetVeil: 'rgba(0, 0, 0, 0.5)',
  /** The "Press for Street View" label's translucent dark ground over the picture. */
  streetViewPill: 'rgba(0, 0, 0, 0.55)',
  /** The AI summary's card border and its "Orvik" badge, each a gradient's two ends. */
  orvikCardStart: '#FF6600',
  orvikCardEnd: '#8D1493',
  orvikBadgeStart: '#200441',
  orvikBadgeEnd: '#5B1CA2',
  /** The onboarding tour's backdrop. */
  tourBackdrop: 'rgba(0, 0, 0, 0.7)',
} as const;
