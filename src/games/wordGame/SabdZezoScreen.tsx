/*
 * Shows the word game's landing and leads on to the game page or the leaderboards. The reward rule
 * comes from a query and falls back to a fixed text, so the page is usable before the reply
 * arrives or when there is none. Both forward taps go through the same delaying helper before they
 * navigate, while going back is immediate. The game itself runs in a full-screen web view that
 * receives only a URL.
 */
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { getBuildSettings, getBuildType } from '../../core/config';
import { CustomSafeAreaView } from '../../core/network';
import { themeFont } from '../../core/theme';
import { useLater } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { TopPlayersBar } from '../TopPlayersBar';
import { wordGameCampaignQuery } from '../gameQueries';
import { DEFAULT_REWARD_TEXT } from './campaignText';
import { WORD_GAME_PATH } from './wordGameRules';

type Props = NativeStackScreenProps<RootStackParamList, 'SabdZezoScreen'>;

const RED = '#FF5252';

/** The word game's landing: title, banner, the campaign's reward rule, play and the leaderboards. */
export function SabdZezoScreen({ navigation }: Props): React.JSX.Element {
  const later = useLater();
  // The banner takes 75% of the width and 40% of the height, so a 400 by 800 window gives 300 by
  // 320. The hook re-renders on a window change, which keeps these sizes current after a rotation.
  const { width, height } = useWindowDimensions();
  // An empty string stands for no rule, whether the query is loading, has failed or found no
  // usable text. The render therefore uses `||`; with `??` an empty string would leave the rule
  // blank.
  const { data: campaignText = '' } = useQuery(wordGameCampaignQuery());

  const openLeaderboard = () => later(() => navigation.navigate('TopPlayers'));
  // `WORD_GAME_PATH` has no leading slash, so `webViewUri` must end with one. `isGamePage` also
  // looks for "/games" in the address and depends on that same slash.
  const play = () =>
    later(() =>
      navigation.navigate('FullScreenWebView', {
        url: `${getBuildType().webViewUri}${WORD_GAME_PATH}`,
      }),
    );

  return (
    <CustomSafeAreaView color={RED} paddingBottom>
      <ScrollView
        contentContainerStyle={[styles.page, { minHeight: height }]}
        style={{ backgroundColor: RED }}
      >
        <TopPlayersBar
          onBack={() => navigation.goBack()}
          onTopPlayers={openLeaderboard}
          style={styles.topRow}
        />
        <SvgIcons icon="SabdZezoImg" />
        <Image
          source={{ uri: getBuildSettings().wordGameBannerUri }}
          style={{ width: width * 0.75, height: height * 0.4 }}
          resizeMode="contain"
          testID="word-game-banner"
        />
        <Text style={styles.rule}>{campaignText || DEFAULT_REWARD_TEXT}</Text>
        <Pressable onPress={play} style={styles.play} accessibilityRole="button">
          <SvgIcons icon="PlayIcon2" />
          <Text style={styles.playText}>खेलना शुरू करें</Text>
        </Pressable>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  topRow: { alignSelf: 'stretch', paddingVertical: 12 },
  rule: { color: '#FFFFFF', textAlign: 'center', fontFamily: themeFont.fonts.medium, fontSize: 16 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  playText: { color: RED, fontFamily: themeFont.fonts.bold, fontSize: 18 },
});
