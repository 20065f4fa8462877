/*
 * Runs one quiz from loading the questions to handing over to the result screen. Two paths end in
 * submitQuizApi: the answer to the last question, and the count-down reaching 0. State drives what
 * is drawn, while refs hold the same list, index and seconds for timers and handlers that can't
 * wait for a render, so each pair has to be kept in step. The submission reads the refs, sends the
 * counts and then swaps this screen for the result.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { useAppDispatch } from '../../core/store';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { backHandler } from '../../platform/backHandler';
import { submitQuiz } from './quizApi';
import { quizPlayQuestionsQuery } from './quizQueries';
import {
  ADVANCE_MS,
  answerQuestion,
  buildQuestions,
  quizCounts,
  quizTimeLimit,
  rewardOf,
  secondsUsed,
} from './quizRules';
import { QuizQuestionPage } from './QuizQuestionPage';
import { QuizQuitModal } from './QuizQuitModal';
import { QuizTabBar } from './QuizTabBar';
import { QuizTimerPill } from './QuizTimerPill';
import type { QuizQuestionState, QuizQuestionsReply } from './types';
import { useQuizStatusBar } from './useQuizStatusBar';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizScreen'>;
type ResultParams = RootStackParamList['QuizSuccessScreen'];

/** The day's quiz: a count-down, one question at a time, and one signed submission. */
export function QuizScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const offerId = route.params?.offer_id ?? '';
  // Read once on mounting. The used time is worked out from this limit and the seconds left, so
  // both must come from the same starting value.
  const [limit] = useState(() => quizTimeLimit(route.params?.time));
  const loaded = useQuery(quizPlayQuestionsQuery());
  const isLoading = loaded.isPending;
  const [questions, setQuestions] = useState<QuizQuestionState[]>([]);
  // The questions arrive once; from then on the reader's answers change them here.
  const [builtFrom, setBuiltFrom] = useState<QuizQuestionsReply | null>(null);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // Once builtFrom holds a reply the branch is closed, so a later refetch can't overwrite the
  // answers given.
  if (loaded.data !== undefined && builtFrom === null) {
    setBuiltFrom(loaded.data);
    setQuestions(buildQuestions(loaded.data?.questions));
  }
  const [index, setIndex] = useState(0);
  const [isQuitVisible, setIsQuitVisible] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(limit);
  // The list as the submission reads it: an answer to the last question submits at once, before
  // the answer is drawn.
  const questionsRef = useRef<QuizQuestionState[]>([]);
  // Lets onAnswer tell which question is current without waiting for a render; it changes together
  // with index when the quiz moves on.
  const indexRef = useRef(0);
  // The seconds left as the handlers and the submission read them; kept by the count-down.
  const secondsRef = useRef(limit);
  // These flags are refs so that callbacks made in earlier renders see a change at once, and a
  // change draws nothing.
  const isSubmitting = useRef(false);
  const isFinished = useRef(false);
  const isLive = useRef(true);
  // Kept so that closing the screen in the 4000 ms after an answer can cancel the pending move.
  const advanceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useQuizStatusBar();

  useEffect(
    () => () => {
      isLive.current = false;
      if (advanceTimer.current) clearTimeout(advanceTimer.current);
    },
    [],
  );

  const showResult = useCallback(
    (params: ResultParams) => {
      // replace acts on the top of the stack, so it is right only while the quiz itself is the
      // focused screen.
      if (navigation.isFocused()) {
        navigation.replace('QuizSuccessScreen', params);
        return;
      }
      // The hint page lies above: close it and put the result in the quiz's place, in one step.
      navigation.dispatch(state => {
        const at = state.routes.findIndex(r => r.key === route.key);
        // The quiz is no longer in the stack, so the state is handed back as it was.
        if (at < 0) return CommonActions.reset(state);
        // For [HomeScreen, QuizScreen, StoryWebViewScreen], at is 1: the slice keeps [HomeScreen]
        // and the result follows it. The quiz and everything above it drop out.
        const routes = [
          ...state.routes.slice(0, at),
          { name: 'QuizSuccessScreen', params, key: `QuizSuccessScreen-${route.key}` },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    },
    [navigation, route.key],
  );

  // One submission at a time, and none once the result is shown or the reader has left.
  const submitQuizApi = useCallback(async () => {
    // The check and the flag below run with no await between them, so a second caller can't slip
    // in: the last answer and the time-out can come close together, and the later one returns
    // here.
    if (isSubmitting.current || isFinished.current || !isLive.current) return;
    isSubmitting.current = true;
    // List, counts and seconds are taken before the request, so the result shows the same numbers
    // that were sent even if the count-down goes on meanwhile.
    const list = questionsRef.current;
    const { attempted, correct } = quizCounts(list);
    const used = secondsUsed(limit, secondsRef.current);
    try {
      const reply = await submitQuiz({
        offerId,
        attemptQuestionCount: attempted,
        correctAnswerCount: correct,
        time: used,
      });
      const reward = rewardOf(reply);
      // An empty list would also match, as 0 equals 0, hence the length check.
      if (list.length > 0 && correct === list.length) {
        void sendGAEvents(EventName.QUIZ, {
          [EventParameters.GAMES]: EventParameters.QUIZ_COMPLETE_ALL_CORRECT_ANSWER,
        });
      }
      // The reader may have left during the request; the submission and its event stand, but the
      // stack must not be touched any more.
      if (!isLive.current) return;
      isFinished.current = true;
      showResult({
        attemptQuestionCount: attempted,
        correctAnswerCount: correct,
        time: used,
        reward,
      });
    } catch (error) {
      // isFinished stays false after a failure, so the time-out can still submit again; until then
      // the reader stays on this screen.
      reportToConsole('Error submitting the quiz:', error);
    } finally {
      isSubmitting.current = false;
    }
  }, [limit, offerId, showResult]);

  useEffect(() => {
    void dispatch(homeCampaignListAPItMethod());
  }, [dispatch]);

  // Brings the freshly built questions into the ref. Until this has run, a submission reads an
  // empty list.
  useEffect(() => {
    questionsRef.current = questions;
  }, [questions]);

  const timeUp = useEffectEvent(() => {
    void sendGAEvents(EventName.QUIZ, {
      [EventParameters.GAMES]: EventParameters.QUIZ_TIME_EXCEEDED,
    });
    void submitQuizApi();
  });

  // The count-down: one second after each change, until 0, which submits what has been answered.
  // It runs at each change of the seconds left only; the submission it calls at 0 is the newest.
  useEffect(() => {
    // Written before timeUp is called, so the submission at 0 reads 0 seconds left. With a limit
    // of 3 the effect sets a timer at 3, 2 and 1 and submits on its fourth run.
    secondsRef.current = secondsLeft;
    if (secondsLeft > 0) {
      const timer = setTimeout(() => setSecondsLeft(seconds => seconds - 1), 1000);
      return () => clearTimeout(timer);
    }
    timeUp();
    return undefined;
  }, [secondsLeft]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // false leaves the key to its usual handling, which is wanted when time is up or when the
      // hint page lies above and should close itself.
      if (secondsRef.current <= 0 || !navigation.isFocused()) return false;
      setIsQuitVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onAnswer = (optionKey: number) => {
    const at = indexRef.current;
    const next = answerQuestion(questionsRef.current, at, optionKey);
    // No new list means the press changes nothing, so it must neither start a second advance timer
    // nor submit.
    if (!next) return;
    // The ref comes first: setQuestions takes effect at the next render, and the submission below
    // would otherwise miss this answer.
    questionsRef.current = next;
    setQuestions(next);
    // With three questions, answers at 0 and 1 start the wait and the one at 2 submits without it.
    if (at < next.length - 1) {
      advanceTimer.current = setTimeout(() => {
        advanceTimer.current = null;
        indexRef.current = at + 1;
        setIndex(at + 1);
      }, ADVANCE_MS);
    } else {
      void submitQuizApi();
    }
  };

  const current = questions[index];
  const openHint = () => {
    // The hint opens only before the question is answered and only if it has one.
    if (current && !current.userAnswer && current.hint)
      navigation.navigate('StoryWebViewScreen', { url: current.hint });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          onPress={() => setIsQuitVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={12}
        >
          <SvgIcons icon="ArrowBackIcon" />
        </Pressable>
        <Text style={styles.title}>Zorvanta Quiz</Text>
        <QuizTimerPill seconds={secondsLeft} />
      </View>
      <View style={styles.panel}>
        {isLoading && <ActivityIndicator style={styles.loading} />}
        {!isLoading && questions.length > 0 && (
          <>
            <QuizTabBar questions={questions} current={index} />
            {current && (
              <QuizQuestionPage question={current} onAnswer={onAnswer} onHint={openHint} />
            )}
          </>
        )}
      </View>
      <QuizQuitModal
        isVisible={isQuitVisible}
        setIsVisible={setIsQuitVisible}
        onQuit={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4D7FFF' },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: themeFont.fonts.bold, fontSize: 18 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  loading: { marginTop: 40 },
});
