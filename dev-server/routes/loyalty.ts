import { DEV_SETTINGS } from '../devConfig';
import {
  campaignsOfTypes,
  START_COINS,
  START_STREAK,
  type CoinRecordFixture,
  type StreakFixture,
} from '../fixtures/loyalty';
import { fail, missingHeaders, ok, type Router } from '../router';
import { isReply, requireReader } from '../state/readers';
import { onReset } from '../state/reset';
import { isRecord, wrongHeader } from './checks';

const KINDS = ['streak', 'campaign', 'games', 'quiz'];

// user_id -> today's streak and coin record
const streaks = new Map<string, StreakFixture>();
const coins = new Map<string, CoinRecordFixture>();
onReset(() => {
  streaks.clear();
  coins.clear();
});

export function streakOf(userId: string): StreakFixture {
  if (!streaks.has(userId)) streaks.set(userId, { ...START_STREAK });
  return streaks.get(userId) as StreakFixture;
}

export function coinsOf(userId: string): CoinRecordFixture {
  if (!coins.has(userId)) coins.set(userId, { ...START_COINS });
  return coins.get(userId) as CoinRecordFixture;
}

/** The kinds of a `campaign_type` text, or null when it names one the programme lacks. */
function kindsOf(value: unknown): string[] | null {
  if (typeof value !== 'string' || !value) return null;
  if (value === 'dont_change') return [];
  const kinds = value.split(',');
  return kinds.every(kind => KINDS.includes(kind)) ? kinds : null;
}

/** Single-sign-on service, rewards: campaign lists for guests and readers, and the coin record. */
export function registerLoyalty(router: Router): void {
  router.get('/sso/v2/loyalty/campaign-list', req => {
    const problem = wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken);
    if (problem) return problem;
    if (req.query.get('page') !== '0') return fail(400, 'Unknown page');
    const kinds = kindsOf(req.query.get('campaign_type'));
    if (!kinds) return fail(400, 'Invalid campaign_type');
    // A guest has no streak: that kind is for signed-in readers only.
    return ok({
      status: true,
      message: 'Campaign list',
      campaigns: campaignsOfTypes(kinds.filter(k => k !== 'streak')),
    });
  });

  router.post('/sso/v2/auth/loyalty/campaign-list', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    const body = req.json;
    const kinds = isRecord(body) && body.page === 0 ? kindsOf(body.campaign_type) : null;
    if (!kinds) return fail(400, 'Body needs campaign_type and page 0');
    return ok({
      status: true,
      message: 'Campaign list',
      campaigns: campaignsOfTypes(kinds),
      ...(kinds.includes('streak') ? { user_streak_info: streakOf(reader.user_id) } : {}),
      ...(kinds.includes('quiz') ? { quiz: { is_attempt: false } } : {}),
    });
  });

  router.post('/sso/v2/auth/loyalty/user-transactions', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    if (!isRecord(req.json) || req.json.page !== 0) return fail(400, 'Body needs page 0');
    return ok({
      status: true,
      message: 'User transactions',
      user_data: coinsOf(reader.user_id),
      transactions: [],
    });
  });

  // The reader has seen today's streak sheet; nothing else changes.
  router.get('/sso/v2/auth/close-streak-bsheet', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    return ok({ status: true, status_code: 200, message: 'Streak sheet closed' });
  });
}
