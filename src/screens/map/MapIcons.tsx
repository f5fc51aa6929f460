/** The Map screen's icons: its buttons' and its markers'. */
import { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';

/**
 * Shared by the heart, contact and two flag icons, so they stay the same size on the map; the
 * button icons set their own, 18 or 23.
 */
const MARKER_SIZE = 24;

/**
 * The colour is read from the theme at render, so this icon, like the others here, must sit under
 * a styled-components ThemeProvider; without one the render throws.
 */
export function MapIcon() {
  const theme = useTheme();
  return <Icon family="Feather" name="map" size={18} color={theme.palette.gray.primary} />;
}

/** Green while the map follows the device, gray otherwise. */
export function NavigationIcon({ active }: { active: boolean }) {
  const theme = useTheme();
  return (
    <Icon
      family="Feather"
      name="navigation"
      size={18}
      color={active ? theme.palette.green.primary : theme.palette.gray.primary}
    />
  );
}

/** Filled and orange while the layer menu is open, outlined and gray otherwise. */
export function FilterIcon({ open }: { open: boolean }) {
  // Both glyphs come from one family at one size, so opening the menu changes only fill and
  // colour.
  const theme = useTheme();
  return (
    <Icon
      family="MaterialDesignIcons"
      name={open ? 'layers' : 'layers-outline'}
      size={23}
      color={open ? theme.palette.orange.primary : theme.palette.gray.primary}
    />
  );
}

export function HeartIcon() {
  const theme = useTheme();
  return (
    <Icon
      family="MaterialDesignIcons"
      name="heart"
      size={MARKER_SIZE}
      color={theme.palette.red.primary}
    />
  );
}

export function ContactIcon() {
  const theme = useTheme();
  return (
    <Icon family="Feather" name="user" size={MARKER_SIZE} color={theme.palette.blue.primary} />
  );
}

export function ClaimedIcon() {
  const theme = useTheme();
  return (
    <Icon
      family="MaterialDesignIcons"
      name="flag"
      size={MARKER_SIZE}
      color={theme.palette.orange.primary}
    />
  );
}

/**
 * Has the same orange and size as ClaimedIcon, so the outlined flag alone tells the two apart.
 */
export function ClaimedPendingIcon() {
  const theme = useTheme();
  return (
    <Icon
      family="MaterialDesignIcons"
      name="flag-outline"
      size={MARKER_SIZE}
      color={theme.palette.orange.primary}
    />
  );
}
