import { ssoRequest } from '../../state/signIn/SsoRequest';
import { isLetGo } from '../../core/http/request';
import { PrintLogs, reportToConsole } from '../../core/logger';
import { UserDataStore } from '../../core/stores';
import type { LeaderboardReply } from './types';

export interface LeaderboardRequest {
  page?: number;
  type?: string;
  /** Lets the request go when the tab that asked has closed. */
  signal?: AbortSignal;
}

async function fetchBoard(
  list: 'today-top-players' | 'top-players',
  logText: string,
  { page = 0, type = 'rovir-zezo', signal }: LeaderboardRequest,
): Promise<LeaderboardReply> {
  const token = (await UserDataStore.getInstance().getUserToken()) ?? '';
  const path = token ? `v2/auth/${type}/${list}` : `v2/${type}/${list}`;
  reportToConsole(`Leaderboard request: ${path}?page=${page}`);
  try {
    const reply = await ssoRequest<LeaderboardReply>({
      path,
      method: 'GET',
      query: [['page', page]],
      credentials: token
        ? { profile: 'userAndStaticToken', userToken: token }
        : { profile: 'staticToken' },
      signal,
    });
    void PrintLogs(logText, 'api', reply);
    return reply;
  } catch (error) {
    // Printed for whoever watches the console; the tab's query writes the failure to the log.
    if (!isLetGo(error)) reportToConsole(logText, error);
    throw error;
  }
}

/** One page of today's leaderboard; the signed-in path when a reader token is stored. */
export function TodayTopPlayersListAPI(
  options: LeaderboardRequest = {},
): Promise<LeaderboardReply> {
  return fetchBoard('today-top-players', 'Calling Today Top players api ', options ?? {});
}

/** One page of the all-time leaderboard. */
export function AllTopPlayerListAPI(options: LeaderboardRequest = {}): Promise<LeaderboardReply> {
  return fetchBoard('top-players', 'Calling All Top players api ', options ?? {});
}
