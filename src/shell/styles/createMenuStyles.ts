import { StyleSheet } from 'react-native';
import { themeFont, type Theme } from '../../core/theme';

/** The Menu's page style and the heading styles the category filter screen shares. */
export function createMenuStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    title: {
      fontSize: 20,
      fontFamily: themeFont.fonts.bold,
      color: theme.colors.textColor.text_primary,
    },
    caption: {
      fontSize: 14,
      fontFamily: themeFont.fonts.regular,
      color: theme.colors.textColor.text_tertiary,
    },
  });
}

export type MenuStyles = ReturnType<typeof createMenuStyles>;
