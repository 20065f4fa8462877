export { lightTheme, darkTheme, themeFont, buildTheme, scaleFontSizes } from './theme';
export type { Theme, ThemeColors, FontSizes, StatusBarText } from './theme';
export { ThemeProvider, useTheme, selectTheme, type ThemeContextValue } from './ThemeProvider';
export {
  UserThemeStore,
  isDarkChoice,
  isDecidedChoice,
  type StoredThemeChoice,
} from './UserThemeStore';
