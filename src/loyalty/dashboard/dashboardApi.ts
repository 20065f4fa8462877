import { ssoRequest } from '../../state/signIn';
import { getBuildType } from '../../core/config';
import { isLetGo, requestJson } from '../../core/http/request';
import { PrintLogs, reportToConsole } from '../../core/logger';
import type { KnowMoreReply, VoucherListReply } from './types';

/**
 * Both requests print a failure on the console as their own, then throw it on; a request let go
 * by a closed dashboard is no failure.
 */
async function printingFailure<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isLetGo(error)) reportToConsole('Error calling Loyalty API:', error);
    throw error;
  }
}

/** The vouchers on offer; the same list for guests and readers. */
export async function callLoyaltyVoucherList(signal?: AbortSignal): Promise<VoucherListReply> {
  const reply = await printingFailure(() =>
    ssoRequest<VoucherListReply>({
      path: 'v2/loyalty/voucher-list',
      method: 'GET',
      query: [['page', 0]],
      credentials: { profile: 'staticToken' },
      signal,
    }),
  );
  void PrintLogs('Loyalty Response: ', 'api', reply);
  return reply;
}

/** The programme's help links, asked for without any header. */
export async function callKnowMoreAPI(signal?: AbortSignal): Promise<KnowMoreReply> {
  const reply = await printingFailure(() =>
    requestJson<KnowMoreReply>(`${getBuildType().zintraApiUri}v1/menu/loyalty-know-more`, {
      signal,
    }),
  );
  void PrintLogs('Know more api Response: ', 'api', reply);
  return reply;
}
