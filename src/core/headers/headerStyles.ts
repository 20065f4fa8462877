/*
 * Maps a theme to the named styles that headers draw with. Colours, spacing and font sizes come
 * from the theme passed in, while font families come from the shared themeFont constant. The
 * function keeps no state and uses no hook, so a header calls it while drawing and a changed theme
 * shows on the next draw.
 */
import { StyleSheet } from 'react-native';
import { themeFont, type Theme } from '../theme';

/** The named styles shared by the app's headers; built from the theme each time a header draws. */
export function createStyles(theme: Theme) {
  const { colors, margins, paddings, fontSizes, gap, radius } = theme;
  // Fixed numbers such as the 5-point paddings and the letter spacing do not follow the theme.
  // firstRow pads with margins.xxl, the same value secondRow uses on its left, so both rows start
  // at one edge. listItemView fills its background with the primary text colour, so text on it
  // needs another colour.
  return StyleSheet.create({
    headerContainer: {
      backgroundColor: colors.background,
    },
    firstRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: margins.xxl,
      paddingVertical: paddings.small,
    },
    firstRowColumn: {
      justifyContent: 'center',
      alignItems: 'center',
    },
    headerTitle: {
      marginStart: margins.s,
      fontSize: fontSizes.xxl,
      fontFamily: themeFont.fonts.bold,
      color: colors.textColor.text_secondary_hover,
    },
    secondRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: margins.xxl,
      marginEnd: margins.xxl,
      marginBottom: 5,
    },
    view1: {
      flexDirection: 'row',
    },
    view2: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background_base_1,
      paddingHorizontal: paddings.s1,
      paddingVertical: paddings.s,
      gap: gap.four,
      borderRadius: radius.four,
      borderWidth: 1,
      borderColor: colors.border.border_tertiary,
    },
    navBack: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: paddings.s,
      gap: gap.four,
    },
    text1: {
      color: colors.textColor.text_primary,
      letterSpacing: 1,
      fontFamily: themeFont.fonts.semiBold,
    },
    navtext: {
      color: colors.textColor.blue,
      letterSpacing: 1,
      fontSize: fontSizes.small,
      fontFamily: themeFont.fonts.medium,
    },
    skipText: {
      color: colors.textColor.text_primary,
      fontSize: fontSizes.small,
      fontFamily: themeFont.fonts.medium,
    },
    listItemView: {
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: radius.eight,
      width: '100%',
      backgroundColor: colors.textColor.text_primary,
    },
    listItemClick: {
      paddingHorizontal: paddings.s5,
      paddingVertical: 5,
      alignItems: 'center',
    },
  });
}

/**
 * Derived from the factory, so adding or renaming a style updates it.
 */
export type HeaderStyles = ReturnType<typeof createStyles>;
