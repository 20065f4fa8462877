import { ssoRequest } from '../../state/signIn';
import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { PrintLogs } from '../../core/logger';
import type { KnowMoreReply, VoucherListReply } from './types';

// Both requests throw without logging: the query that asks logs a failure once (dashboardQueries).

/** The vouchers on offer; the same list for guests and readers. */
export async function callLoyaltyVoucherList(signal?: AbortSignal): Promise<VoucherListReply> {
  const reply = await ssoRequest<VoucherListReply>({
    path: 'v2/loyalty/voucher-list',
    method: 'GET',
    query: [['page', 0]],
    credentials: { profile: 'staticToken' },
    signal,
  });
  void PrintLogs('Loyalty Response: ', 'api', reply);
  return reply;
}

/** The programme's help links, asked for without any header. */
export async function callKnowMoreAPI(signal?: AbortSignal): Promise<KnowMoreReply> {
  const reply = await requestJson<KnowMoreReply>(
    `${getBuildType().zintraApiUri}v1/menu/loyalty-know-more`,
    { signal },
  );
  void PrintLogs('Know more api Response: ', 'api', reply);
  return reply;
}
