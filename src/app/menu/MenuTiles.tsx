/*
 * Draws the coloured tiles of the Menu and wires each one to a function of the `actions` object it
 * receives; it holds no state and does no navigation itself. The first row is unconditional, while
 * the second row and the quiz tile depend on switches from the config. `MenuTile` gives the tiles
 * of the two rows their common look, and the quiz tile is built here from its own styles.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IS_ENABLE_QUIZ, IS_ENABLE_SHABHDKHOJ, IS_LOYALTY_ENABLE } from '../../core/config';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { bulbPicture } from './bulbPicture';
import { HALF_WHITE, MenuTile } from './MenuTile';
import type { MenuActions } from './useMenuActions';

/**
 * Built once at module level, so the Image gets the same source object at each redraw.
 */
const bulbSource = { uri: bulbPicture };

/** The E-paper and Premium tiles, the Rewards and Word-game row and the Quiz tile. */
export function MenuTiles({ actions }: { actions: MenuActions }): React.JSX.Element {
  const { t } = useTranslation();
  // The switches are read at each drawing.
  const showRewards = IS_LOYALTY_ENABLE;
  // The two switches are independent. With only one of them on, the row still appears and its
  // single tile keeps its 48 % width at the left edge. With both off the row is left out entirely,
  // since an empty row would still add another 12 units of `gap` to the block.
  const showWordGame = IS_ENABLE_SHABHDKHOJ;

  // The quiz tile does not use `MenuTile` because its layout differs: the picture comes before the
  // label and both are centred, whereas `MenuTile` pushes label and icon to opposite edges.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <MenuTile
          label={t('txt_epaper')}
          fill="#067647"
          circleColor={HALF_WHITE}
          icon={<SvgIcons icon="NewspaperIcon" size={25} fill="white" />}
          onPress={actions.openEPaper}
          testID="menu-tile-epaper"
        />
        <MenuTile
          label={t('txt_premium')}
          fill="#262121"
          circleColor="#F1C74D"
          icon={<SvgIcons icon="PremiumIcon" size={30} fill="white" stroke="white" />}
          onPress={actions.openPremium}
          testID="menu-tile-premium"
        />
      </View>
      {(showRewards || showWordGame) && (
        <View style={styles.row}>
          {showRewards && (
            <MenuTile
              label="रिवॉर्ड्स"
              fill="#FF9300"
              circleColor={HALF_WHITE}
              icon={<SvgIcons icon="loyalty" size={30} fill="white" />}
              onPress={actions.openRewards}
              testID="menu-tile-rewards"
            />
          )}
          {showWordGame && (
            <MenuTile
              label="शब्द खोज"
              fill="#F04438"
              circleColor={HALF_WHITE}
              icon={<SvgIcons icon="gameController" size={30} fill="white" />}
              onPress={actions.openWordGame}
              testID="menu-tile-wordgame"
            />
          )}
        </View>
      )}
      {IS_ENABLE_QUIZ && (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={actions.handleQuizPress}
          style={styles.quiz}
          testID="menu-tile-quiz"
          accessibilityRole="button"
        >
          <View style={styles.bulbCircle}>
            <Image source={bulbSource} style={styles.bulb} />
          </View>
          <Text style={styles.quizLabel}>क्विज</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Two tiles of 48 % leave 4 % of the width, which `space-between` turns into the space between
 * them. The bulb circle is round because its radius of 22.5 is half of 45, and the 29-unit picture
 * leaves 8 units around it on each side.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  quiz: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 14,
    backgroundColor: '#4D7FFF',
  },
  bulbCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#C3D2F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulb: { width: 29, height: 29 },
  quizLabel: { color: '#ffffff', fontSize: 20, fontFamily: themeFont.fonts.semiBold },
});
