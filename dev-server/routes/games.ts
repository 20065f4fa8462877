/*
 * Runs the word game and the daily quiz: it hands out pages and questions, takes in results and
 * builds the leaderboards. Both games end in recordPlay, which keeps one running entry per reader
 * and game. The boards are computed from those entries and the sample players at each request, so
 * a new result shows at once. Signed-in routes get either a reader or a finished error reply and
 * must tell them apart with isReply before going on. All state lives in memory until a reset.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEV_PROFILE, DEV_SETTINGS } from '../devConfig';
import {
  QUIZ_QUESTIONS,
  QUIZ_REWARD,
  SAMPLE_PLAYERS,
  WORD_GAME_MIN_SCORE,
  WORD_GAME_REWARD,
  type SamplePlayer,
} from '../fixtures/games';
import { CAMPAIGNS } from '../fixtures/loyalty';
import {
  fail,
  missingHeaders,
  ok,
  type DevRequest,
  type DevResponse,
  type Router,
} from '../router';
import { isReply, requireReader, type DevReader } from '../state/readers';
import { onReset } from '../state/reset';
import { firstProblem, isRecord, originOf, wrongHeader } from './checks';

const PAGES_DIR = path.join(__dirname, '..', 'pages');
const GAME_TYPES = ['rovir-zezo', 'quiz'];

/**
 * Keeps the reader itself, so standings can fill in names and pictures without another lookup.
 */
interface Played {
  reader: DevReader;
  best_score: number;
  total_play: number;
  today_earned_points: number;
  total_earned_points: number;
}

// game type -> user_id -> what the reader has played
const played = new Map<string, Map<string, Played>>();
// user_id -> the day (UTC date) of the reader's last quiz attempt; one attempt a day
const quizAttempts = new Map<string, string>();
// user_id -> quiz offers rewarded today
const quizRewarded = new Set<string>();
let todayMax = 0;
onReset(() => {
  played.clear();
  quizAttempts.clear();
  quizRewarded.clear();
  todayMax = 0;
});

/**
 * The day changes at midnight UTC, which is 05:30 in India.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Whether the reader has attempted today's quiz, as the campaign list reports it. */
export function hasAttemptedQuizToday(userId: string): boolean {
  // An attempt from an earlier day needs no clean-up: its stored date simply no longer equals
  // today's.
  return quizAttempts.get(userId) === today();
}

/**
 * The value is turned into text first, so the number 3 and the form text "3" give the same digest.
 */
const quizHash = (value: number | string) =>
  createHmac('sha256', DEV_PROFILE.quizHashCode).update(String(value)).digest('hex');

/**
 * Creates the map at the first request for a game, so callers get an empty map rather than
 * undefined and the cast below holds.
 */
function playsOf(type: string): Map<string, Played> {
  if (!played.has(type)) played.set(type, new Map());
  return played.get(type) as Map<string, Played>;
}

/**
 * Keeps the highest score but adds up plays and coins. Scores of 40 and then 25, each with 10
 * coins, leave a best score of 40, two plays and 20 points. For the quiz the score is the number
 * of correct answers.
 */
function recordPlay(type: string, reader: DevReader, score: number, coins: number): Played {
  const plays = playsOf(type);
  const entry = plays.get(reader.user_id) ?? {
    reader,
    best_score: 0,
    total_play: 0,
    today_earned_points: 0,
    total_earned_points: 0,
  };
  entry.best_score = Math.max(entry.best_score, score);
  entry.total_play += 1;
  entry.today_earned_points += coins;
  entry.total_earned_points += coins;
  plays.set(reader.user_id, entry);
  return entry;
}

/**
 * The common shape of sample players and real readers, which lets both be sorted and laid out by
 * the same code.
 */
interface Standing {
  id: string;
  user_id: string;
  first_name: string;
  last_name: string;
  user_pic: string;
  best_score: number;
  total_play: number;
  today_earned_points: number;
  total_earned_points: number;
}

function standings(type: string, origin: string): Standing[] {
  // Builds new objects, so the fixture keeps its {origin} placeholder for requests that arrive on
  // another host.
  const samples = SAMPLE_PLAYERS.map((p: SamplePlayer) => ({
    ...p,
    user_pic: p.user_pic.replace('{origin}', origin),
  }));
  const readers = [...playsOf(type).values()].map(p => ({
    id: p.reader.id,
    user_id: p.reader.user_id,
    first_name: p.reader.first_name,
    last_name: p.reader.last_name,
    user_pic: p.reader.user_pic,
    best_score: p.best_score,
    total_play: p.total_play,
    today_earned_points: p.today_earned_points,
    total_earned_points: p.total_earned_points,
  }));
  // The quiz is ranked by total points and any other game by best score, for both the today list
  // and the all-time list.
  const key =
    type === 'quiz' ? (s: Standing) => s.total_earned_points : (s: Standing) => s.best_score;
  // The sort is stable, so on a tie a sample player stays ahead of a reader.
  return [...samples, ...readers].sort((a, b) => key(b) - key(a));
}

/**
 * The id sent here is the user_id, not the standing's own id.
 */
const person = (s: Standing) => ({
  id: s.user_id,
  first_name: s.first_name,
  last_name: s.last_name,
  user_pic: s.user_pic,
});

/** One entry in the layout of its list (see the app's leaderboard rules). */
function entryOf(
  type: string,
  list: 'today' | 'all',
  s: Standing,
  rank: number,
  isMe: boolean,
): Record<string, unknown> {
  // Only the reader's own entry states its rank; the others are ranked by their place in the list.
  const position = isMe ? { user_position: rank } : {};
  if (list === 'all') {
    return {
      id: `all-${s.user_id}`,
      user_id: s.user_id,
      total_play: s.total_play,
      best_score: s.best_score,
      total_earned_points: s.total_earned_points,
      user_info: { first_name: s.first_name, last_name: s.last_name, user_pic: s.user_pic },
      ...position,
    };
  }
  // In today's quiz list best_score sits at the top level of the reader's own entry but inside
  // user_info for everyone else.
  if (type === 'quiz') {
    return {
      id: `today-${s.user_id}`,
      user_id: s.user_id,
      total_play: s.total_play,
      today_earned_points: s.today_earned_points,
      user: person(s),
      ...(isMe ? { best_score: s.best_score } : { user_info: { best_score: s.best_score } }),
      ...position,
    };
  }
  // The word game's own entry for today is flat, while the entries of others below nest the same
  // figures in user_info.
  if (isMe) {
    return {
      created_by: s.user_id,
      best_score: s.best_score,
      today_earned_points: s.today_earned_points,
      total_play: s.total_play,
      user: person(s),
      ...position,
    };
  }
  return {
    id: `today-${s.user_id}`,
    total_play: s.total_play,
    user_info: {
      created_by: s.user_id,
      best_score: s.best_score,
      today_earned_points: s.today_earned_points,
      user: person(s),
    },
  };
}

/**
 * Builds the reply for guests and readers alike; a null reader means a guest, who gets no entry of
 * their own.
 */
function board(
  req: DevRequest,
  type: string,
  list: 'today' | 'all',
  reader: DevReader | null,
): DevResponse {
  if (!GAME_TYPES.includes(type)) return fail(404, 'Unknown game');
  if (req.query.get('page') !== '0') return fail(400, 'Unknown page');
  const all = standings(type, originOf(req));
  const field = list === 'today' ? 'today_top_players' : 'top_players';
  // Searches the full standings, not just the ten that are sent: a reader in 14th place is missing
  // from the list but still gets an entry with user_position 14. A reader who has not played is
  // not found, and me is null.
  const at = reader ? all.findIndex(s => s.user_id === reader.user_id) : -1;
  return ok({
    status: true,
    message: 'Top players',
    [field]: all.slice(0, 10).map((s, i) => entryOf(type, list, s, i + 1, false)),
    me: at >= 0 ? entryOf(type, list, all[at], at + 1, true) : null,
  });
}

const guestProblem = (req: DevRequest) =>
  firstProblem(
    () => wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken),
    () => missingHeaders(req, ['deviceId', 'appVersion']),
  );

/**
 * Finds the reader first, so a failed sign-in is reported before a wrong token or a missing
 * header. The caller names the identity headers it needs; an empty list asks for none.
 */
function signedIn(req: DevRequest, headers: string[]): DevReader | DevResponse {
  const reader = requireReader(req);
  if (isReply(reader)) return reader;
  return (
    firstProblem(
      () => wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken),
      () => missingHeaders(req, headers),
    ) ?? reader
  );
}

/**
 * Does not convert texts, so "12" gives null. Zero is a valid score, which is why the caller
 * compares with null instead of testing for truth.
 */
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A score equal to the minimum already earns the reward: status code 4 with the coins, otherwise 2
 * without campaign data. The maximum is raised before the reply is built, so today_max_score
 * already includes this score.
 */
function wordGameResult(reader: DevReader, score: number): Record<string, unknown> {
  const earns = score >= WORD_GAME_MIN_SCORE;
  const coins = earns ? WORD_GAME_REWARD : 0;
  recordPlay('rovir-zezo', reader, score, coins);
  todayMax = Math.max(todayMax, score);
  return {
    status_code: earns ? 4 : 2,
    today_max_score: todayMax,
    shabdkhoj_data: { score },
    ...(earns ? { campaign_data: { reward: { amount: coins } } } : {}),
  };
}

// A picture cannot load the page's fonts, so the banner carries the app's Devanagari face inside.
const BANNER_FONT = readFileSync(
  path.join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '@fontsource',
    'noto-sans-devanagari',
    'files',
    'noto-sans-devanagari-devanagari-700-normal.woff2',
  ),
).toString('base64');

/** The word-game banner: a small animated drawing of letter tiles. */
const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><style>@font-face{font-family:'Noto Sans Devanagari';font-weight:700;src:url(data:font/woff2;base64,${BANNER_FONT}) format('woff2')}text{font-family:'Noto Sans Devanagari';font-weight:700}</style><rect width="300" height="200" rx="16" fill="#FFBCBC"/>${[
  'श',
  'ब्',
  'द',
  'खो',
  'ज',
]
  .map(
    (ch, i) =>
      `<g transform="translate(${25 + i * 52} 70)"><rect width="44" height="44" rx="8" fill="#FFFFFF"><animate attributeName="y" values="0;-12;0" dur="1.6s" begin="${i * 0.2}s" repeatCount="indefinite"/></rect><text x="22" y="30" font-size="22" text-anchor="middle" fill="#FF5252">${ch}</text></g>`,
  )
  .join('')}</svg>`;

/** Single-sign-on service, games: the word game's scores, both leaderboards and the daily quiz. */
export function registerGames(router: Router): void {
  // Reads the page at each request, so an edited file shows without a restart.
  router.get('/web/games/rovir-zezo', () => ({
    contentType: 'text/html; charset=utf-8',
    text: readFileSync(path.join(PAGES_DIR, 'word-game.html'), 'utf8'),
  }));
  // The path ends in .gif but the body is SVG, so a client must go by the content type.
  router.get('/images/word-game-banner.gif', () => ({
    contentType: 'image/svg+xml',
    text: BANNER,
  }));

  router.get('/sso/v2/rovir-zezo/today-max-score', req => {
    const problem = guestProblem(req);
    if (problem) return problem;
    return ok({ status: true, today_max_score: todayMax, reward_points: WORD_GAME_REWARD });
  });

  router.post('/sso/v2/auth/rovir-zezo-leader-board', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    // A body that is not a record becomes an empty one and is then refused by the user_id check.
    const body = isRecord(req.json) ? req.json : {};
    if (body.user_id !== reader.user_id) return fail(403, 'user_id is not the signed-in reader');
    if (body.request_client !== 'android') return fail(400, 'Unknown request_client');
    const score = numberOf(body.score);
    // A missing score is answered as a normal reply with status false, and nothing is recorded.
    if (score === null) return ok({ status: false, message: 'No score', data: { status_code: 0 } });
    return ok({ status: true, message: 'Score recorded', data: wordGameResult(reader, score) });
  });

  // Registers four routes, a signed-in and a guest one for each list. The guest paths have no auth
  // segment, and their boards carry me as null.
  for (const list of ['today', 'all'] as const) {
    const name = list === 'today' ? 'today-top-players' : 'top-players';
    router.get(`/sso/v2/auth/:type/${name}`, req => {
      const reader = signedIn(req, ['deviceId', 'appVersion']);
      if (isReply(reader)) return reader;
      return board(req, req.params.type, list, reader);
    });
    router.get(
      `/sso/v2/:type/${name}`,
      req => guestProblem(req) ?? board(req, req.params.type, list, null),
    );
  }

  router.post('/sso/v2/auth/quiz-attempt', req => {
    const reader = signedIn(req, ['deviceId', 'appVersion']);
    if (isReply(reader)) return reader;
    const quiz = CAMPAIGNS.find(c => c.campaign_type === 'quiz');
    if (!isRecord(req.json) || req.json.offer_id !== quiz?._id)
      return ok({ status: false, message: 'Unknown offer_id' });
    // Stored only after the offer id has matched, so a refused attempt does not use up the day.
    quizAttempts.set(reader.user_id, today());
    return ok({ status: true, message: 'Attempt registered' });
  });

  router.post('/sso/v2/auth/get-quiz-questions', req => {
    const reader = signedIn(req, []);
    if (isReply(reader)) return reader;
    const origin = originOf(req);
    return ok({
      status: true,
      questions: QUIZ_QUESTIONS.map(q => ({
        question: q.question,
        options: q.options.map((value, i) => ({ sno: i + 1, value })),
        next: quizHash(q.correct),
        hint: `${origin}/web/${q.hintSlug}`,
      })),
    });
  });

  router.post('/sso/v2/auth/quiz-submit', req => {
    const reader = signedIn(req, []);
    if (isReply(reader)) return reader;
    const form = req.form;
    // A missing field becomes NaN and fails the integer test below. The counts must also fit
    // together: 4 correct out of 3 attempted is refused, while attempting fewer questions than the
    // quiz has is allowed.
    const correct = Number(form.correct_answer_count);
    const attempted = Number(form.attempt_question_count);
    const time = Number(form.time);
    if (
      ![correct, attempted, time].every(Number.isInteger) ||
      correct < 0 ||
      correct > attempted ||
      attempted > QUIZ_QUESTIONS.length
    ) {
      return fail(422, 'Invalid counts');
    }
    // The score must be signed with the shared key.
    if (form.hash !== quizHash(form.correct_answer_count)) return fail(401, 'Invalid hash');
    // Coins need every question right and no earlier reward on record. A second perfect submission
    // is still recorded as a play, but with 0 coins and status code 2.
    const earns = correct === QUIZ_QUESTIONS.length && !quizRewarded.has(reader.user_id);
    if (earns) quizRewarded.add(reader.user_id);
    recordPlay('quiz', reader, correct, earns ? QUIZ_REWARD : 0);
    const quiz = CAMPAIGNS.find(c => c.campaign_type === 'quiz');
    return ok({
      status: true,
      message: 'Quiz submitted',
      data: earns
        ? { status_code: 3, campaign_data: { ...quiz, reward: { amount: QUIZ_REWARD } } }
        : { status_code: 2 },
    });
  });
}

/**
 * Exposes the digest that quiz-submit checks against, so that a caller can sign a submission the
 * same way.
 */
export const gamesTesting = {
  quizHash,
  hasAttempted: hasAttemptedQuizToday,
};
