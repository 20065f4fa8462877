/*
 * Turns a theme into one style sheet for feed images, texts and headers. Part of the values are
 * literals, such as the heading's colour and size, and stay the same whichever theme is passed.
 */
import { StyleSheet } from 'react-native';
import { themeFont, type Theme } from '../theme';

/** Styles shared by feed cards and list screens; build them again when the theme changes. */
export function createFeedStyles(theme: Theme) {
  // `fonts` serves the date style alone; the other font families come from the imported themeFont,
  // so a theme with different fonts would change only the dates.
  const { colors, margins, fontSizes, fonts } = theme;
  // `imageStyle` is positioned absolutely and adds no height to its parent, which needs a size of
  // its own.
  return StyleSheet.create({
    imageStyle: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      minWidth: '100%',
      minHeight: '100%',
      aspectRatio: 1.2,
    },
    textStyle: {
      marginStart: margins.xxl,
      marginEnd: margins.xxl,
      marginBottom: margins.xs,
      fontFamily: themeFont.fonts.semiBold,
      fontSize: fontSizes.medium,
      color: colors.component.textTitle,
    },
    textStylistItem: {
      fontFamily: themeFont.fonts.semiBold,
      fontSize: fontSizes.smallM,
      color: colors.textColor.text_primary,
    },
    textStyleDate: {
      fontSize: fontSizes.small,
      color: colors.city_data,
      fontFamily: fonts.regular,
      gap: 8,
      justifyContent: 'flex-start',
      paddingTop: 5,
    },
    headerContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: 20,
      marginVertical: 10,
    },
    heading: {
      fontSize: 18,
      fontFamily: themeFont.fonts.medium,
      color: '#D92D20',
      marginLeft: 10,
    },
  });
}

/**
 * Derived from the function, so a style added or renamed there reaches its users' types without a
 * second list.
 */
export type FeedStyles = ReturnType<typeof createFeedStyles>;
