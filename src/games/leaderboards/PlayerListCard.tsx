/*
 * Draws one row: position, picture, name, result line and coins. An `index` of -1 switches the row
 * to its green colours and its own testID; other values change nothing here. The result line
 * depends on two things: the tab, through `isfromtoday`, and whether a score was passed at all.
 * The same component thus serves both games.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { YouBadge } from './YouBadge';

export interface PlayerListCardProps {
  /** -1 marks the reader's own row. */
  index: number;
  /**
   * Printed as given; the caller works it out, since `index` is not used for numbering.
   */
  position: number;
  name: string;
  /**
   * Shown only when `isfromtoday` is false.
   */
  games: number;
  /** Absent on the quiz's rows, which show no score. */
  bestscrore?: number;
  coins: number;
  /**
   * An empty address goes straight to the placeholder icon, without an attempt to load.
   */
  imageurl: string;
  /**
   * True prints the score alone, or no line without one; false prints the games, followed by the
   * best score if there is one.
   */
  isfromtoday?: boolean;
  /**
   * Adds the "You" badge. It is separate from `index`, so the green row does not bring the badge
   * by itself.
   */
  isShow?: boolean;
  gamesLabel?: string;
}

/** One numbered row of the panel; the own row is green. */
export function PlayerListCard({
  index,
  position,
  name,
  games,
  bestscrore,
  coins,
  imageurl,
  isfromtoday = false,
  isShow = false,
  gamesLabel = 'गेम्स: ',
}: PlayerListCardProps): React.JSX.Element {
  // Set when the picture can't be loaded, so the icon takes the place of a blank image.
  const [hasFailed, setHasFailed] = useState(false);
  const isOwn = index === -1;
  // Tests for undefined rather than truthiness, so a score of 0 is still printed.
  const hasScore = bestscrore !== undefined;
  return (
    <View style={[styles.row, isOwn && styles.ownRow]} testID={isOwn ? 'own-row' : 'player-row'}>
      <View style={[styles.circle, isOwn && styles.ownCircle]}>
        <Text style={[styles.position, isOwn && styles.ownText]}>{position}</Text>
      </View>
      <View style={styles.picture}>
        {hasFailed || !imageurl ? (
          <SvgIcons icon="LoyaltyUserIcon" size={50} />
        ) : (
          <Image
            source={{ uri: imageurl }}
            style={styles.image}
            onError={() => setHasFailed(true)}
            testID="player-picture"
          />
        )}
        {isShow && <YouBadge />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {isfromtoday ? (
          hasScore && <Text style={styles.line}>{`स्कोर : ${bestscrore}`}</Text>
        ) : (
          <Text style={styles.line}>
            {`${gamesLabel}${games}`}
            {hasScore ? `  बेस्ट स्कोर : ${bestscrore}` : ''}
          </Text>
        )}
      </View>
      <View style={styles.coins}>
        <SvgIcons icon="CoinIcon" />
        <Text style={styles.coinText}>{coins}</Text>
      </View>
    </View>
  );
}

/**
 * Plain rows carry a white border as wide as the own row's green one, so both kinds have the same
 * size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
    gap: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  ownRow: { backgroundColor: '#E5F8D8', borderColor: '#0D7C0D' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#D4D4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownCircle: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0D7C0D' },
  position: { color: '#434343', fontFamily: themeFont.fonts.bold, fontSize: 12 },
  ownText: { color: '#0D7C0D' },
  picture: { alignItems: 'center', width: 50 },
  image: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  name: { color: '#000000', fontFamily: themeFont.fonts.bold, fontSize: 14 },
  line: { color: '#434343', fontFamily: themeFont.fonts.regular, fontSize: 12 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinText: { color: '#000000', fontFamily: themeFont.fonts.semiBold, fontSize: 13 },
});
