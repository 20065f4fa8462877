/*
 * Shows the day's quiz and leads the reader into it. Two independent queries feed the screen: one
 * gives the campaign, its slash-separated parts and whether it was played, the other tells whether
 * there are no questions. Pressing play goes through a sign-in check, registers the attempt,
 * reports the start and then replaces this screen with the quiz, handing over the campaign id and
 * the time. A failed registration is logged and does not stop the reader.
 */
import React, { useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoginSheetHost } from '../../shell/loginSheet/LoginSheetHost';
import type { LoginSheetHandle } from '../../shell/loginSheet/types';
import type { RootStackParamList } from '../../shell/navigation/routes';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { PrintLogs } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import { themeFont } from '../../core/theme';
import { useLater } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { TopPlayersBar } from '../TopPlayersBar';
import { useQuizStatusBar } from './useQuizStatusBar';
import bulb from './assets/bulb.png';
import { GetUserQuizAttemptStatus } from './quizApi';
import { EMPTY_LANDING, quizHasNoQuestionsQuery, quizLandingQuery } from './quizQueries';
import { minutesText } from './quizRules';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizMainScreen'>;

const BLUE = '#4D7FFF';
const NO_QUESTION = 'कोई प्रश्न उपलब्ध नहीं है';
/**
 * Used when the campaign has no description. Its two minutes and ten coins are fixed words and do
 * not follow the campaign's parts.
 */
const DEFAULT_DESCRIPTION = '2 मिनट में सभी प्रश्नों के सही उत्तर दें और 10 ज़ोरवंता रिवॉर्ड कॉइन्स जीतें।';

/**
 * A catch can receive any thrown value, so anything that is not an Error is turned into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The quiz's landing: today's quiz, its rules and whether it was played, and the way in. */
export function QuizMainScreen({ navigation }: Props): React.JSX.Element {
  const later = useLater();
  const landing = useQuery(quizLandingQuery());
  // There is no data while the request runs or after it has failed, so the empty landing keeps the
  // destructuring valid and later selects the "no question" box.
  const { campaign, parts, isPlayed } = landing.data ?? EMPTY_LANDING;
  // isPending turns false on failure as well as on success, so a failed request ends in the empty
  // box instead of staying blank.
  const isLoading = landing.isPending;
  // False is also the value while the probe runs or if it fails. Only a definite answer that there
  // are no questions takes the play button away.
  const { data: hasNoQuestions = false } = useQuery(quizHasNoQuestionsQuery());
  const loginSheet = useRef<LoginSheetHandle>(null);
  // A ref changes at once, without waiting for a render, so a second tap sees it immediately.
  // State would still hold the old value in the handler already on screen.
  const isStarting = useRef(false);
  useQuizStatusBar();

  const openLeaderboard = () => later(() => navigation.navigate('QuizTopPlayersScreen'));

  const play = async () => {
    // Checked at the moment of the press and before isStarting is set, so a guest can press again
    // after signing in through the sheet.
    if (!UserDataStore.getInstance().getSyncUserToken()) {
      loginSheet.current?.present();
      return;
    }
    // One start per landing: a second tap while the attempt registers would register it twice.
    if (isStarting.current) return;
    // Not set back anywhere: every path from here on, including a refused or failed registration,
    // reaches the replacement of this screen.
    isStarting.current = true;
    try {
      const reply = await GetUserQuizAttemptStatus(campaign._id);
      // A refusal arrives as a normal reply, so it is logged here, while a thrown error goes to
      // the catch. Both continue with the start below.
      if (reply?.status !== true) void PrintLogs('Error Calling Campaign List:', 'error');
    } catch (error) {
      void PrintLogs(`Error: ${errorText(error)}`, 'error');
    }
    // The two reports are not awaited, so a slow analytics call cannot hold back the quiz.
    void sendGAEvents(EventName.QUIZ, { [EventParameters.GAMES]: LOYALTY_EVENTS.GAME_START });
    void sendLoyaltyTrackingEvent({
      type: 'GAME_START',
      metadata: { type: 'games', sub_type: 'quiz' },
    });
    // Replace, not navigate: going back from the quiz must not return to a landing whose
    // isStarting is still true and whose play button would ignore presses. The time is passed on
    // as the raw part, so 'x/10/90/First/Second' gives '90' in seconds, while the tile shows the
    // same part as 1.5 minutes.
    later(() =>
      navigation.replace('QuizScreen', { offer_id: campaign._id ?? '', time: parts[2] ?? '' }),
    );
  };

  // A campaign with even one field counts as a quiz; an object without keys stands for a refusal,
  // an empty list or a failed request.
  const isEmpty = Object.keys(campaign).length === 0;
  // The || operator also replaces an empty string, which ?? would let through as a blank line.
  const description = campaign.offer_details?.long_description || DEFAULT_DESCRIPTION;
  // Parts 1 and 2 feed the tiles, so the instructions begin at index 3. 'x/10/90/First/Second'
  // gives two lines, and 'x/5/120' gives none, leaving the title alone.
  const instructions = parts.slice(3);

  // While loading, only the top bar is drawn. In the loaded page the played message is tested
  // before the missing questions, so it wins when both hold. The login sheet sits outside these
  // conditions, which keeps its ref filled whenever the play button can be pressed.
  return (
    <View style={styles.screen}>
      <TopPlayersBar
        onBack={() => navigation.goBack()}
        onTopPlayers={openLeaderboard}
        style={styles.topBar}
      />
      {!isLoading && isEmpty && (
        <View style={styles.centre}>
          <View style={styles.box}>
            <Text style={styles.boxText}>{NO_QUESTION}</Text>
          </View>
        </View>
      )}
      {!isLoading && !isEmpty && (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.headline}>
            <Text style={styles.headlineText}>खेलें और जीतें!</Text>
            <SvgIcons icon="LoyaltyGiftIcon" size={32} />
          </View>
          <View style={styles.quizCard}>
            <Image source={bulb} style={styles.bulb} />
            <Text style={styles.quizWord}>क्विज</Text>
          </View>
          <Text style={styles.description}>{description}</Text>
          {isPlayed ? (
            <View style={styles.box}>
              <Text style={styles.boxText}>
                {'आप आज का क्विज पहले ही खेल चुके हैं। \n आप कल फिर खेल सकते हैं।'}
              </Text>
            </View>
          ) : hasNoQuestions ? (
            <View style={styles.box}>
              <Text style={styles.boxText}>{NO_QUESTION}</Text>
            </View>
          ) : (
            <Pressable
              onPress={() => void play()}
              style={styles.playButton}
              accessibilityRole="button"
            >
              <Text style={styles.playText}>क्विज़ खेलें</Text>
              <SvgIcons icon="TransparentPlay" />
            </Pressable>
          )}
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{parts[1] ?? ''}</Text>
              <Text style={styles.tileLabel}>प्रश्न</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileValue}>{minutesText(parts[2])}</Text>
              <Text style={styles.tileLabel}>मिनट</Text>
            </View>
          </View>
          <Text style={styles.instructionsTitle}>निर्देश:</Text>
          {instructions.map((line, index) => (
            <Text
              key={`${index}-${line}`}
              style={styles.instruction}
            >{`${index + 1}. ${line}`}</Text>
          ))}
        </ScrollView>
      )}
      <LoginSheetHost ref={loginSheet} />
    </View>
  );
}

/**
 * BLUE is both the screen's background and the text colour on the white boxes and the play button,
 * so changing it alters both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLUE },
  topBar: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  headlineText: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 22 },
  quizCard: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
  },
  bulb: { width: 82, height: 82 },
  quizWord: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 20 },
  description: {
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: themeFont.fonts.medium,
    fontSize: 15,
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 14,
    alignSelf: 'stretch',
    marginHorizontal: 16,
  },
  boxText: { color: BLUE, textAlign: 'center', fontFamily: themeFont.fonts.semiBold, fontSize: 14 },
  playButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingVertical: 12,
  },
  playText: { color: BLUE, fontFamily: themeFont.fonts.bold, fontSize: 18 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    padding: 12,
  },
  tileValue: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 24 },
  tileLabel: { color: '#FFFFFF', fontFamily: themeFont.fonts.regular, fontSize: 14 },
  instructionsTitle: { color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 16 },
  instruction: { color: '#FFFFFF', fontFamily: themeFont.fonts.regular, fontSize: 14 },
});
