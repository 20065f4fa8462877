/*
 * Draws a scoreboard whose teams, scores and date are written into the code; only the address the
 * flag images load from comes from the build configuration. A row of five columns is put together
 * from two small helpers, one for a flag with a name and one for runs with overs, around a middle
 * column holding the VS chip and the date. Colours are constants and the fonts come from the
 * static `themeFont`, so no theme hook is needed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useBuildType } from '../../core/config';
import { themeFont } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';

/**
 * The item arrives as `data`, not `item` as in the feed's other card inputs, so whatever places
 * this card must rename it. Every prop is optional, and the card draws the same without them.
 */
export interface CricketCovrageScoreProps {
  data?: FeedItem;
  index?: number;
  isBigStoryContent?: boolean;
}

// Fixed dark greys: the scoreboard looks the same in both themes.
const CARD = '#141414';
/**
 * The greys grow lighter from card to panel to chip, which keeps each layer visible on the one
 * below.
 */
const PANEL = '#2B2B2B';
const CHIP = '#3D3D3D';
const TEXT = '#D6D6D6';

/**
 * In the style arrays the later entry wins, so `semiBold` supplies the font and colour and the
 * second style adds size and spacing.
 */
function TeamColumn({ flag, name }: { flag: string; name: string }) {
  return (
    <View style={styles.column}>
      <Image source={{ uri: flag }} style={styles.flag} />
      <Text style={[styles.semiBold, styles.team]}>{name}</Text>
    </View>
  );
}

/**
 * Both values are ready-made text, brackets included; nothing is computed or formatted here.
 */
function ScoreColumn({ runs, overs }: { runs: string; overs: string }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.semiBold, styles.runs]}>{runs}</Text>
      <Text style={[styles.semiBold, styles.overs]}>{overs}</Text>
    </View>
  );
}

/** A fixed scoreboard; it reads nothing of its item and has no tap action. */
export const CricketCovrageScore = memo(function CricketCovrageScore(
  _props: CricketCovrageScoreProps,
) {
  // The base is joined to the path with a slash here, so it is expected without one at its end.
  const { ImageBaseUri } = useBuildType();
  return (
    <View testID="cricket-score" style={styles.card}>
      <View style={styles.panel}>
        <TeamColumn flag={`${ImageBaseUri}/flags/ind.png`} name="IND" />
        <ScoreColumn runs="229/8" overs="(20)" />
        <View style={[styles.column, styles.middle]}>
          <View style={styles.chip}>
            <Text style={styles.vs}>VS</Text>
          </View>
          <Text style={[styles.semiBold, styles.date]}>APR 14</Text>
        </View>
        <ScoreColumn runs="01/1" overs="(01)" />
        <TeamColumn flag={`${ImageBaseUri}/flags/pak.png`} name="PAK" />
      </View>
    </View>
  );
});

/**
 * A remote image has no size of its own in React Native, so `flag` must set width and height; a
 * radius of 25 on a 50 by 50 box makes it round, and the chip grey fills the circle until the
 * picture loads.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10, borderRadius: 10, backgroundColor: CARD },
  panel: {
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: PANEL,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center' },
  middle: { marginTop: 15 },
  flag: { width: 50, height: 50, borderRadius: 25, backgroundColor: CHIP },
  semiBold: { fontFamily: themeFont.fonts.semiBold, color: TEXT },
  team: { fontSize: 16, marginTop: 5 },
  runs: { fontSize: 22 },
  overs: { fontSize: 15 },
  chip: { backgroundColor: CHIP, borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  vs: { color: TEXT, fontFamily: themeFont.fonts.regular },
  date: { fontSize: 12, marginTop: 10 },
});
