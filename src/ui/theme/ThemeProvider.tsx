/*
 * Holds the current theme in React state and feeds it both to styled-components and to the app's
 * own context. The state starts light; a stored choice read after mount replaces it, and each
 * toggle writes the new value back to storage.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { storage } from '@/platform/storage';

import { ThemeType, themes, type AppTheme } from './themes';

export const THEME_KEY = '@theme';

export interface ThemeContextValue {
  theme: ThemeType;
  toggleTheme: () => void;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: ThemeType.light,
  toggleTheme: () => {},
});

export async function loadTheme(): Promise<ThemeType | null> {
  try {
    const stored = await storage.getItem(THEME_KEY);
    // Only the two exact enum strings count; other content is treated like no stored choice.
    return stored === ThemeType.light || stored === ThemeType.dark ? stored : null;
  } catch {
    return null;
  }
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeType>(ThemeType.light);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state.
    let active = true;
    loadTheme().then((stored) => {
      if (active && stored) setTheme(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const toggleTheme = useCallback(() => {
    // The updater form works from the latest state, so two toggles in one batch go light, dark,
    // light instead of both computing dark.
    setTheme((current) => {
      const next = current === ThemeType.light ? ThemeType.dark : ThemeType.light;
      // Not awaited: the switch shows at once, and a failed write only means the
      // next launch starts with the theme stored before.
      storage.setItem(THEME_KEY, next).catch(() => {});
      return next;
    });
  }, []);

  // Keeps the same object until the theme changes, so a parent's re-render alone does not
  // re-render the context's consumers.
  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);

  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={themes[theme]}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The colour table in force, for code that is not a styled piece. */
export function useAppTheme(): AppTheme {
  return themes[useContext(ThemeContext).theme];
}
