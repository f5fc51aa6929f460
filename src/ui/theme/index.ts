export {
  ThemeContext,
  ThemeProvider,
  THEME_KEY,
  loadTheme,
  useAppTheme,
  useThemeContext,
} from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { fixedColors } from './fixedColors';
export { ThemeType, darkTheme, lightTheme, themes } from './themes';
export type { AppTheme } from './themes';
