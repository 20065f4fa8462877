/*
 * Draws one podium place as a column, from the medal down to the coin pill. `type` sets the
 * medal's fill and the picture's size. The card finds out by itself whether it belongs to the
 * reader, by comparing `id` with the stored user id, and then adds the green ring and badge. The
 * lines in between depend on the tab and on whether a score was passed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { UserDataStore } from '../../core/stores';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { MEDAL_FILL } from './leaderboardRules';
import { YouBadge } from './YouBadge';

export interface RankCardProps {
  name: string;
  games: number;
  /** Absent on the quiz's podium, which shows no score. */
  bestScore?: number;
  reward: number;
  type: 1 | 2 | 3;
  isfromtoday: boolean;
  /**
   * The player's user id, not the entry's id.
   */
  id: string;
  userimg: string;
  /** The quiz's line of games played instead of the word game's. */
  gamesLabel?: string;
}

/**
 * 1 and 2 have their own fills; any other number falls through to the third.
 */
const placeFill = (type: number): string =>
  type === 1 ? MEDAL_FILL[1] : type === 2 ? MEDAL_FILL[2] : MEDAL_FILL[3];

/** A podium place: medal, picture, first name, the board's lines and the coin pill. */
export function RankCard({
  name,
  games,
  bestScore,
  reward,
  type,
  isfromtoday,
  id,
  userimg,
  gamesLabel = 'गेम्स: ',
}: RankCardProps): React.JSX.Element {
  // The `!!id` test keeps an entry without an id from matching an empty stored id.
  const isMe = !!id && id === UserDataStore.getInstance().getSyncUserId();
  // The ring adds 4 points for its 2-point border on both sides: first place gets 80 in 84, the
  // others 60 in 64. Halving each size gives the radius of a circle.
  const size = type === 1 ? 80 : 60;
  // A score of 0 counts as present. On today's board a missing score leaves a line with one space,
  // which keeps that line's height.
  const hasScore = bestScore !== undefined;
  return (
    <View style={styles.card} testID={`rank-card-${type}`}>
      <View style={styles.medal}>
        <SvgIcons icon="MedalBadge" fill={placeFill(type)} />
      </View>
      <View
        style={[
          styles.ring,
          { width: size + 4, height: size + 4, borderRadius: (size + 4) / 2 },
          isMe && styles.ringMe,
        ]}
      >
        {!!userimg && (
          <Image
            source={{ uri: userimg }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        )}
      </View>
      {isMe && <YouBadge />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {isfromtoday ? (
        hasScore ? (
          <Text style={styles.line}>{`स्कोर : ${bestScore}`}</Text>
        ) : (
          <Text style={styles.line}> </Text>
        )
      ) : (
        <>
          <Text style={styles.line}>{`${gamesLabel}${games}`}</Text>
          {hasScore && <Text style={styles.line}>{`बेस्ट स्कोर : ${bestScore}`}</Text>}
        </>
      )}
      <View style={styles.pill}>
        <SvgIcons icon="CoinIcon" />
        <Text style={styles.coins}>{reward}</Text>
      </View>
    </View>
  );
}

/**
 * The medal's negative margin draws the picture up beneath it, and `zIndex` keeps the medal in
 * front. The ring's border is always there but transparent, so `ringMe` changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', width: 104 },
  medal: { zIndex: 1, marginBottom: -14 },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  ringMe: { borderColor: '#0D7C0D' },
  name: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 14, marginTop: 4 },
  line: { color: '#FFFFFF', fontFamily: themeFont.fonts.regular, fontSize: 11 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#434343',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  coins: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 12 },
});
