/*
 * Checks that a campaign the landing cannot show leaves exactly one error in the log, whether the
 * service refuses it or the request fails. Each case picks a reply, signs a reader in, renders the
 * word-game or quiz landing over a recorded fetch, and compares the error-level log calls with the
 * expected arguments.
 */
import { waitFor } from '@testing-library/react-native';
import * as printLogs from '../core/logger/PrintLogs';
import { jsonReply, recordFetch, type SentRequest } from '../core/testing/recordFetch';
import { signOutForTest } from '../home/testing/readerSession';
import { storeReader } from '../state/signIn/testing/signedIn';
import { renderGames } from './testing/gameHarness';

let fetchDouble: ReturnType<typeof recordFetch>;
/**
 * Called when the campaign request arrives, so each case must set it before rendering.
 */
let campaignReply: () => Response;
beforeEach(() => {
  fetchDouble = recordFetch((request: SentRequest) => {
    const path = request.url.pathname;
    if (path.endsWith('campaign-list')) return campaignReply();
    if (path.endsWith('get-quiz-questions')) return jsonReply({ status: true, questions: [] });
    return undefined;
  });
});
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

/**
 * Functions rather than ready replies: a Response body can be read only once, so each request gets
 * its own.
 */
const refusal = () => jsonReply({ status: false, message: 'no campaign' });
const failure = () => jsonReply({ message: 'down' }, 500);
const failed = ['Error:', 'error', expect.objectContaining({ status: 500 })];

describe("the games' landings log a campaign they could not show once", () => {
  it.each([
    ['word game', 'a refusal', refusal, ['Error Calling Campaign List: no campaign', 'error']],
    ['word game', 'a failed request', failure, failed],
    [
      'quiz',
      'a refusal',
      refusal,
      ['Error Calling Campaign Details for quiz: no campaign', 'error'],
    ],
    ['quiz', 'a failed request', failure, failed],
  ])('%s landing, %s', async (game, _label, reply, logged) => {
    const log = jest.spyOn(printLogs, 'PrintLogs').mockResolvedValue(undefined);
    campaignReply = reply;
    await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001' });
    await renderGames([
      { name: 'HomeScreen' },
      { name: game === 'quiz' ? 'QuizMainScreen' : 'SabdZezoScreen' },
    ]);
    // Successful calls also go through PrintLogs, at level 'api', so only those whose second
    // argument is 'error' count.
    const errors = () => log.mock.calls.filter(([, level]) => level === 'error');
    await waitFor(() => expect(errors()).toHaveLength(1));
    // Compares whole argument lists: a refusal logs text and level only, while a failure adds the
    // error carrying status 500.
    expect(errors()).toEqual([logged]);
  });
});
