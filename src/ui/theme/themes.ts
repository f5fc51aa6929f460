/**
 * Defines the two themes and the table that picks one by its ThemeType. The enum's strings are
 * also what gets written to storage and compared on reading, so changing one makes choices already
 * stored under the old string read as none. Both themes share the AppTheme shape, so a component
 * can name a shade without knowing which theme is in force.
 */
export enum ThemeType {
  light = 'light',
  dark = 'dark',
}

interface Shades {
  primary: string;
  secondary: string;
  tertiary: string;
}

/**
 * The dynamic group holds the surface and text colours that differ between the themes; the palette
 * holds the accents, which mostly stay the same.
 */
export interface AppTheme {
  dynamic: {
    fontColor: Shades;
    background: Shades;
    button: Shades;
    shadow: Shades;
  };
  palette: {
    orange: Shades;
    blue: Shades;
    yellow: Shades;
    gray: Shades;
    red: Shades;
    green: { primary: string; secondary: string };
    white: Shades;
    /** The AI features' colour, paired with the orange in their gradient. */
    purple: { primary: string };
  };
}

const shades = (primary: string, secondary: string, tertiary: string): Shades => ({
  primary,
  secondary,
  tertiary,
});

export const lightTheme: AppTheme = {
  dynamic: {
    fontColor: shades('#263238', '#808080', '#e6e6e6'),
    // "#ffff" is four-digit hex (with alpha): opaque white.
    background: shades('#ffff', '#fefefe', '#F0F0F0'),
    button: shades('#fff', '#fff', '#fff'),
    shadow: shades('#b4afaf', '#b4afaf', '#b4afaf'),
  },
  palette: {
    orange: shades('#ff6700', '#E04500', '#FFECDC'),
    blue: shades('#4646F5', '#33ccff', '#4646F5'),
    yellow: shades('#F5A623', '#ffff00', '#F5A623'),
    gray: shades('#606073', '#888899', '#CACAD8'),
    red: shades('#E00000', '#AB2424', '#FF3254'),
    green: { primary: '#25C28A', secondary: '#1D880C' },
    white: shades('#fff', '#fff', '#F0F0F0'),
    purple: { primary: '#7B3FE4' },
  },
};

/**
 * The palette departs from the light one only in the secondary orange, blue and yellow.
 */
export const darkTheme: AppTheme = {
  dynamic: {
    fontColor: shades('#fff', '#fff', '#fff'),
    background: shades('#221E1F', '#221E1F', '#000'),
    button: shades('#221E1F', '#000', '#000'),
    shadow: shades('#121212', '#121212', '#121212'),
  },
  palette: {
    orange: shades('#ff6700', '#ef8047', '#FFECDC'),
    blue: shades('#4646F5', '#4646F5', '#4646F5'),
    yellow: shades('#F5A623', '#F5A623', '#F5A623'),
    gray: shades('#606073', '#888899', '#CACAD8'),
    red: shades('#E00000', '#AB2424', '#FF3254'),
    green: { primary: '#25C28A', secondary: '#1D880C' },
    white: shades('#fff', '#fff', '#F0F0F0'),
    purple: { primary: '#7B3FE4' },
  },
};

/**
 * The Record type makes a new ThemeType member fail to compile until it has a table here.
 */
export const themes: Record<ThemeType, AppTheme> = {
  [ThemeType.light]: lightTheme,
  [ThemeType.dark]: darkTheme,
};
