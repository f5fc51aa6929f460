/** The map's style: the stored choice and the style button's cycle through the build's styles. */
import { settings } from '@/config/settings';
import { storage } from '@/platform/storage';

export const MAP_STYLE_KEY = 'mapStyle';

/** The build's styles in the button's order; the first is the default. */
export const MAP_STYLES: readonly string[] = settings.mapStyles;

/** The style after `current` in the cycle: the first after the last, and for one not in the list. */
export function nextMapStyle(current: string, styles: readonly string[] = MAP_STYLES): string {
  const index = styles.indexOf(current);
  return styles[(index + 1) % styles.length];
}

/**
 * The style to show at start: the stored one, or the default, which is then
 * stored (a first launch).
 */
export async function getMapStyle(styles: readonly string[] = MAP_STYLES): Promise<string> {
  const stored = await storage.getItem(MAP_STYLE_KEY);
  if (stored === null) {
    await storage.setItem(MAP_STYLE_KEY, styles[0]);
    return styles[0];
  }
  return stored;
}

/**
 * The style button: the style after the stored one, stored in its place; null
 * (no change) while nothing is stored yet.
 */
export async function handleChangeMapStyle(
  styles: readonly string[] = MAP_STYLES,
): Promise<string | null> {
  const stored = await storage.getItem(MAP_STYLE_KEY);
  if (stored === null) return null;
  const next = nextMapStyle(stored, styles);
  await storage.setItem(MAP_STYLE_KEY, next);
  return next;
}
