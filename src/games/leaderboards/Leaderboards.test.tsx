/*
 * Tests both leaderboards through the rendered screens, with fetch replaced by a recorder. Each
 * test sets `answer` before rendering, waits for the tabs to settle, then checks the cards, the
 * row numbers or the requests sent. The player builders produce the different reply layouts with
 * values derived from the rank, so an expected text points to one player. Both tabs are mounted
 * together, so most queries are limited to one page by its testID.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as printLogs from '../../core/logger/PrintLogs';
import { callVerifyOtp } from '../../state/signIn';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { signOutForTest } from '../../home/testing/readerSession';
import { renderGames } from '../testing/gameHarness';

/**
 * Matches player 5 of the builders; tests that need another rank override `user_id`.
 */
const READER = { token: 'reader-token', user_id: 'p5', id: 'sso-5' };
/**
 * All-time layout: player 3 gets `best_score` 300 and 30 points, with the names in `user_info`.
 */
const allTime = (n: number) => ({
  id: `e${n}`,
  user_id: `p${n}`,
  total_play: n,
  best_score: 100 * n,
  total_earned_points: 10 * n,
  user_info: { first_name: `F${n}`, last_name: `L${n}`, user_pic: '' },
});
/**
 * The word game's layout for today nests the score, the points and the player under `user_info`.
 */
const wordToday = (n: number) => ({
  id: `e${n}`,
  total_play: n,
  user_info: {
    created_by: `p${n}`,
    best_score: 100 * n,
    today_earned_points: n,
    user: { id: `p${n}`, first_name: `F${n}`, last_name: `L${n}` },
  },
});
/**
 * The quiz's layout for today keeps the player in a top-level `user`. `best_score` is filled in,
 * so a missing score on screen can't be explained by missing data.
 */
const quizToday = (n: number) => ({
  id: `e${n}`,
  user_id: `p${n}`,
  total_play: n,
  today_earned_points: n,
  best_score: 7,
  user: { id: `p${n}`, first_name: `F${n}`, last_name: `L${n}` },
});
/**
 * Numbers the players from 1, so array order is rank order.
 */
const list = (make: (n: number) => object, count: number) =>
  Array.from({ length: count }, (_, i) => make(i + 1));

// Both tab pages live at once; the one not shown is hidden, not gone.
configure({ defaultIncludeHiddenElements: true });

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * Read through a closure at each request, so a test can replace it after `beforeEach` has
 * installed the recorder.
 */
let answer: (request: SentRequest) => Response | undefined;
beforeEach(() => {
  answer = () => undefined;
  fetchDouble = recordFetch(request => answer(request));
});
// Undoes the fetch double, the stored reader and the spies, so that none of them reaches the next
// test.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

/**
 * Today's path must be tested first, because `today-top-players` also ends with `top-players`.
 * Other requests get undefined.
 */
const reply = (today: object, all: object) => (request: SentRequest) =>
  request.url.pathname.endsWith('today-top-players')
    ? jsonReply(today)
    : request.url.pathname.endsWith('top-players')
      ? jsonReply(all)
      : undefined;

const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads each row's number. The pattern accepts digits only, and the position comes before the
 * coins in the row, so the first match is the position. `props.children` holds the number itself,
 * hence the comparison with 4 and not '4'.
 */
const positions = (testID: string) =>
  page(testID)
    .queryAllByTestId('player-row')
    .map(row => within(row).getAllByText(/^\d+$/)[0].props.children);

describe('the word game leaderboard', () => {
  it('shows a guest the podium and rows, with no own row, on the guest path', async () => {
    answer = reply(
      { status: true, today_top_players: list(wordToday, 5) },
      { status: true, top_players: list(allTime, 5) },
    );
    await renderGames([{ name: 'TopPlayers' }]);
    await waitFor(() => expect(page('board-today').getByText('F1')).toBeTruthy());
    expect(fetchDouble.to('today-top-players')[0].url.pathname).toMatch(
      /\/sso\/v2\/rovir-zezo\/today-top-players$/,
    );
    // A guest's request goes out without a reader token, on the path that lacks `auth`.
    expect(fetchDouble.to('today-top-players')[0].headers.Authorization).toBeUndefined();
    expect(page('board-today').queryByTestId('own-row')).toBeNull();
    expect(page('board-today').queryByText('You')).toBeNull();
    // Five players fill three podium places and leave two rows.
    expect(positions('board-today')).toEqual([4, 5]);
    expect(page('board-today').getByText('स्कोर : 500')).toBeTruthy();
    // Rank 4 is the first all-time row. A row joins games and best score in one text, while a
    // podium card puts them on separate lines.
    expect(page('board-all-time').getByText('गेम्स: 4  बेस्ट स्कोर : 400')).toBeTruthy();
  });

  it('a signed-in reader at rank 5 stands above the rows, which skip 5', async () => {
    await storeReader(READER);
    // Eight all-time players put rank 5 among the rows, where the own row has to replace it.
    answer = reply(
      { status: true, today_top_players: list(wordToday, 3), me: null },
      { status: true, top_players: list(allTime, 8), me: { ...allTime(5), user_position: 5 } },
    );
    await renderGames([{ name: 'TopPlayers' }]);
    await waitFor(() => expect(page('board-all-time').getByTestId('own-row')).toBeTruthy());
    expect(within(page('board-all-time').getByTestId('own-row')).getByText('5')).toBeTruthy();
    // Rank 5 is left out and the later rows keep their numbers instead of moving up.
    expect(positions('board-all-time')).toEqual([4, 6, 7, 8]);
    // `top-players` also matches today's request, so the all-time one has to be picked out.
    const sent = fetchDouble.to('top-players').find(r => !r.url.pathname.includes('today'));
    expect(sent?.url.pathname).toMatch(/\/sso\/v2\/auth\/rovir-zezo\/top-players$/);
    expect(sent?.headers).toMatchObject({
      Authorization: 'Bearer reader-token',
      token: expect.any(String),
    });
    // Today has no `me`: no own row.
    expect(page('board-today').queryByTestId('own-row')).toBeNull();
  });

  it('a reader second on the podium gets the ring and "You", and no own row', async () => {
    await storeReader({ ...READER, user_id: 'p2' });
    // The own entry has position 2, which the podium already shows, so neither an own row nor a
    // gap in rows 4 and 5 is expected.
    answer = reply(
      {
        status: true,
        today_top_players: list(wordToday, 5),
        me: { created_by: 'p2', user_position: 2, user: { id: 'p2' } },
      },
      { status: false },
    );
    await renderGames([{ name: 'TopPlayers' }]);
    await waitFor(() => expect(page('board-today').getByText('F1')).toBeTruthy());
    expect(within(page('board-today').getByTestId('rank-card-2')).getByText('You')).toBeTruthy();
    expect(page('board-today').queryByTestId('own-row')).toBeNull();
    expect(positions('board-today')).toEqual([4, 5]);
  });

  // The two booleans say whether today and all time show the empty box. They differ only for a
  // refusal, where today leaves the podium bare without the box.
  it.each([
    [
      'an empty list',
      { status: true, today_top_players: [] },
      { status: true, top_players: [] },
      true,
      true,
    ],
    ['a list that is missing', { status: true }, { status: true }, true, true],
    ['a refusal', { status: false, message: 'no' }, { status: false, message: 'no' }, false, true],
  ])('%s: empty box today %s, all time %s', async (_label, today, all, todayBox, allBox) => {
    answer = reply(today, all);
    await renderGames([{ name: 'TopPlayers' }]);
    // The box is held back while loading, so an earlier check would find it absent for the wrong
    // reason.
    await waitFor(() =>
      expect(page('board-today').queryAllByTestId('list-skeleton')).toHaveLength(0),
    );
    await waitFor(() =>
      expect(page('board-all-time').queryAllByTestId('list-skeleton')).toHaveLength(0),
    );
    expect(page('board-today').queryByText('कोई डेटा उपलब्ध नहीं है') !== null).toBe(todayBox);
    expect(page('board-all-time').queryByText('कोई डेटा उपलब्ध नहीं है') !== null).toBe(allBox);
  });

  // Both requests answer 500; all time shows the box because its entry list is empty.
  it('a failed request ends loading with bare pedestals', async () => {
    answer = () => jsonReply({ message: 'down' }, 500);
    await renderGames([{ name: 'TopPlayers' }]);
    await waitFor(() =>
      expect(page('board-today').queryAllByTestId('list-skeleton')).toHaveLength(0),
    );
    expect(page('board-today').queryByTestId('rank-card-1')).toBeNull();
    expect(page('board-all-time').getByText('कोई डेटा उपलब्ध नहीं है')).toBeTruthy();
  });

  it("logs each tab's failure once, and a refusal with its tab's text", async () => {
    const log = jest.spyOn(printLogs, 'PrintLogs').mockResolvedValue(undefined);
    // Gives each tab a different failure, an HTTP error for today and a refusal inside a normal
    // reply for all time, so the two log entries can be told apart.
    answer = request =>
      request.url.pathname.endsWith('today-top-players')
        ? jsonReply({ message: 'down' }, 500)
        : jsonReply({ status: false, message: 'closed' });
    await renderGames([{ name: 'TopPlayers' }]);
    await waitFor(() =>
      expect(page('board-all-time').queryAllByTestId('list-skeleton')).toHaveLength(0),
    );
    await waitFor(() =>
      expect(page('board-today').queryAllByTestId('list-skeleton')).toHaveLength(0),
    );
    // Drops entries of other levels, such as the `api` entry written for a reply.
    const errors = log.mock.calls.filter(([, level]) => level === 'error');
    // The count catches duplicates, which `arrayContaining` would let through; that matcher in
    // turn accepts the two failures in either order.
    expect(errors).toHaveLength(2);
    expect(errors).toEqual(
      expect.arrayContaining([
        ['Error:', 'error', expect.objectContaining({ status: 500 })],
        ['Error Calling All Top players: closed', 'error'],
      ]),
    );
  });

  it('switches tabs without loading again, and goes back', async () => {
    answer = reply(
      { status: true, today_top_players: list(wordToday, 2) },
      { status: true, top_players: list(allTime, 1) },
    );
    // Starts with a screen beneath the leaderboard, so that going back has somewhere to land.
    const { stack } = await renderGames([{ name: 'SabdZezoScreen' }, { name: 'TopPlayers' }]);
    await waitFor(() => expect(page('board-today').getByText('F2')).toBeTruthy());
    await fireEvent.press(screen.getByRole('tab', { name: 'अब तक' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'आज' }));
    // Two requests in total, one per tab, since the name matches both paths; the tab presses added
    // none.
    expect(fetchDouble.to('top-players')).toHaveLength(2);
    // Two on the podium: the third pedestal is bare.
    expect(page('board-today').queryByTestId('rank-card-3')).toBeNull();
    // Hidden elements are included and a lower screen may have its own back button, so the last
    // match is taken as the top screen's.
    const backs = screen.getAllByLabelText('back');
    await fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['SabdZezoScreen']);
  });
});

describe('the quiz leaderboard', () => {
  it('reads the quiz layout, shows the total quizzes and never a score', async () => {
    await storeReader({ ...READER, user_id: 'p3' });
    // The reader is third today, hence on the podium. All time lists four players and puts the
    // reader seventh, outside the list, so an own row is needed there.
    answer = reply(
      {
        status: true,
        today_top_players: list(quizToday, 6),
        me: { ...quizToday(3), user_position: 3 },
      },
      { status: true, top_players: list(allTime, 4), me: { ...allTime(7), user_position: 7 } },
    );
    await renderGames([{ name: 'QuizTopPlayersScreen' }]);
    await waitFor(() => expect(page('board-today').getByText('F1')).toBeTruthy());
    expect(fetchDouble.to('today-top-players')[0].url.pathname).toMatch(
      /\/sso\/v2\/auth\/quiz\/today-top-players$/,
    );
    expect(within(page('board-today').getByTestId('rank-card-3')).getByText('You')).toBeTruthy();
    expect(page('board-today').queryByTestId('own-row')).toBeNull();
    expect(positions('board-today')).toEqual([4, 5, 6]);
    // No listed player has 7 games, so this text can come only from the own row.
    expect(page('board-all-time').getByText('कुल क्विज: 7')).toBeTruthy();
    // Searches the whole screen, so it covers the podium and rows of both tabs.
    expect(screen.queryAllByText(/स्कोर/)).toHaveLength(0);
  });
});

describe('against the local services', () => {
  // Sets no `answer`, so the recorder's callback returns undefined for every request.
  it('a signed-in reader gets the boards of both games', async () => {
    const login = await callVerifyOtp({ number: '9876543210', otp: '123456' });
    await storeReader(login.data ?? {});
    await renderGames([{ name: 'QuizTopPlayersScreen' }]);
    // The first three players go to the podium, so a row appears only with at least four players
    // today.
    await waitFor(() =>
      expect(page('board-today').getAllByTestId('player-row').length).toBeGreaterThan(0),
    );
    // The all-time board has its own request, which may land after today's.
    await waitFor(() => expect(page('board-all-time').getByTestId('rank-card-1')).toBeTruthy());
  });
});
