import { ssoRequest } from '../../state/signIn';
import { getBuildType } from '../../core/config';
import { requestJson } from '../../core/http/request';
import { PrintLogs, reportToConsole } from '../../core/logger';
import type { KnowMoreReply, VoucherListReply } from './types';

/** The vouchers on offer; the same list for guests and readers. */
export async function callLoyaltyVoucherList(): Promise<VoucherListReply> {
  try {
    const reply = await ssoRequest<VoucherListReply>({
      path: 'v2/loyalty/voucher-list',
      method: 'GET',
      query: [['page', 0]],
      credentials: { profile: 'staticToken' },
    });
    void PrintLogs('Loyalty Response: ', 'api', reply);
    return reply;
  } catch (error) {
    reportToConsole('Error calling Loyalty API:', error);
    throw error;
  }
}

/** The programme's help links, asked for without any header. */
export async function callKnowMoreAPI(): Promise<KnowMoreReply> {
  try {
    const reply = await requestJson<KnowMoreReply>(
      `${getBuildType().zintraApiUri}v1/menu/loyalty-know-more`,
    );
    void PrintLogs('Know more api Response: ', 'api', reply);
    return reply;
  } catch (error) {
    reportToConsole('Error calling Loyalty API:', error);
    throw error;
  }
}
