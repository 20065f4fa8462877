/*
 * Serves the rewards programme: campaign lists, coins, streaks, profile rewards and vouchers.
 * State lives in four maps keyed by `user_id`, filled on first use and emptied together on reset.
 * Completing a profile step goes through `payCampaign`, which credits the wallet and marks the
 * campaign done; the signed-in campaign list then hides it, and redeeming a voucher spends from
 * the same wallet. Two update paths are shared with the account and sign-in services, so requests
 * that are not loyalty calls are passed on to a private router holding those services.
 */
import { randomBytes } from 'node:crypto';
import { DEV_SETTINGS } from '../devConfig';
import {
  CAMPAIGNS,
  campaignsOfTypes,
  KNOW_MORE_ITEMS,
  REGISTER_CAMPAIGN,
  START_COINS,
  START_STREAK,
  voucherPicture,
  voucherRecord,
  VOUCHERS,
  type CoinRecordFixture,
  type StreakFixture,
} from '../fixtures/loyalty';
import { fail, missingHeaders, ok, Router, type DevRequest, type DevResponse } from '../router';
import { DEV_OTP, isReply, readerOfMobile, requireReader, type DevReader } from '../state/readers';
import { onReset } from '../state/reset';
import { registerAccount } from './account';
import { firstProblem, isRecord, wrongHeader } from './checks';
import { hasAttemptedQuizToday } from './games';
import { registerSso } from './sso';

/**
 * The kinds a `campaign_type` may name; `kindsOf` refuses a text holding any other.
 */
const KINDS = ['streak', 'campaign', 'games', 'quiz'];

// user_id -> today's streak and coin record
const streaks = new Map<string, StreakFixture>();
const coins = new Map<string, CoinRecordFixture>();
// user_id -> success events of the one-time campaigns the reader has completed
const completed = new Map<string, Set<string>>();
// user_id -> the reader's redemptions, newest last
const redemptions = new Map<string, RedemptionFixture[]>();
// The maps must be cleared together. If `completed` outlived `coins`, a reader would be back at
// the starting balance yet unable to earn the campaigns again.
onReset(() => {
  streaks.clear();
  coins.clear();
  completed.clear();
  redemptions.clear();
});

/**
 * One redeemed voucher. `_id` is what the app sends back as `redemption_id` to see the code again,
 * and `reward_id` is the voucher's own `_id`.
 */
interface RedemptionFixture {
  _id: string;
  id: string;
  reward_id: string;
  voucher_code: string;
  reward_data: ReturnType<typeof voucherRecord>;
}

/** A refusal the reader is shown: the service answers 200 and names the problem in the body. */
const refuse = (statusCode: number, message: string): DevResponse =>
  ok({ status: false, status_code: statusCode, message });

/**
 * Creates the set on first use and stores it, so additions by `payCampaign` are kept.
 */
function completedOf(userId: string): Set<string> {
  if (!completed.has(userId)) completed.set(userId, new Set());
  return completed.get(userId) as Set<string>;
}

/** Pays a one-time campaign once; the reward record the step's reply carries. */
function payCampaign(
  userId: string,
  successEvent: string,
): { loyalty_coin: number; success_message: string } {
  const done = completedOf(userId);
  // Zero when the campaign was already paid, and also when no campaign has this event. With a
  // reward of 50, the first call adds 50 to both totals and the second adds 0 and returns the
  // other message.
  const amount = done.has(successEvent)
    ? 0
    : (CAMPAIGNS.find(c => c.success_event === successEvent)?.reward.amount ?? 0);
  // Marked even when the amount is 0; adding an event twice to a set changes nothing.
  done.add(successEvent);
  coinsOf(userId).totalAvailablePoints += amount;
  coinsOf(userId).totalEarnedPoints += amount;
  return {
    loyalty_coin: amount,
    success_message: amount ? `आपको ${amount} कॉइन्स मिले` : 'यह इनाम पहले ही मिल चुका है',
  };
}

const signedInProblem = (req: DevRequest) => missingHeaders(req, ['deviceId', 'appVersion']);

/**
 * The type may come in the JSON body or in the query. The spelling `loyality` is what callers
 * send, so correcting it here would send their requests to the other services.
 */
const isLoyaltyCall = (req: DevRequest): boolean =>
  (isRecord(req.json) && req.json.type === 'loyality') || req.query.get('type') === 'loyality';

/** The same path's other forms (profile, sign-in) stay with the services that own them. */
function passOnTo(others: Router, req: DevRequest): DevResponse | Promise<DevResponse> {
  // Matches again on the private router, because the path parameters must be those of the route
  // found there. As that router lacks the loyalty handlers, a passed-on request cannot loop back
  // here.
  const found = others.match(req.method, req.path);
  return found ? found.handler({ ...req, params: found.params }) : fail(404, 'Not found');
}

/**
 * The loyalty form of the number update ("type" "loyality"): a signed-in reader verifies a number
 * with the code and earns the mobile campaign.
 */
function loyaltyMobileUpdate(req: DevRequest): DevResponse {
  // `requireReader` gives either the reader or a finished refusal; `isReply` tells them apart, and
  // the refusal is returned as it is.
  const reader = requireReader(req);
  if (isReply(reader)) return reader;
  const problem = signedInProblem(req);
  if (problem) return problem;
  const body = isRecord(req.json) ? req.json : {};
  const { mobile, otp } = body;
  // The number is ten digits without the country code, which travels separately and must be the
  // text 91.
  if (body.country_code !== '91' || typeof mobile !== 'string' || !/^[0-9]{10}$/.test(mobile)) {
    return refuse(422, 'Invalid mobile number');
  }
  if (otp !== DEV_OTP) return refuse(422, 'Invalid OTP');
  const owner = readerOfMobile(mobile);
  // A reader may verify their own number again: the owner is then the same reader, the call
  // succeeds, and the campaign pays 0 if it was paid before.
  if (owner && owner.id !== reader.id) return refuse(422, 'Mobile number already registered');
  reader.mobile = mobile;
  return ok({
    status: true,
    status_code: 200,
    message: 'Mobile Verified',
    data: payCampaign(reader.user_id, 'COMPLETES_PROFILE_MOBILE'),
  });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads its values from the query, not the body. Nothing is stored or paid unless both are
 * present, so a refused call leaves the reader unchanged.
 */
function updateProfile(reader: DevReader, req: DevRequest): DevResponse {
  const dob = req.query.get('dob') ?? '';
  const gender = req.query.get('gender') ?? '';
  if (!DATE.test(dob) || !gender) return refuse(422, 'dob and gender are required');
  reader.dob = dob;
  reader.gender = gender;
  return ok({
    status: true,
    status_code: 200,
    message: 'Profile updated',
    data: payCampaign(reader.user_id, 'COMPLETES_PROFILE_GENDER_AND_DOB'),
  });
}

/**
 * Takes `unknown` because the id can come straight from a request body; a value that is not text
 * finds nothing.
 */
function voucherById(id: unknown) {
  return typeof id === 'string' ? VOUCHERS.find(v => v._id === id) : undefined;
}

/**
 * Hands out the stored record, not a copy. It starts as a copy of `START_STREAK`, so readers do
 * not share one object.
 */
export function streakOf(userId: string): StreakFixture {
  if (!streaks.has(userId)) streaks.set(userId, { ...START_STREAK });
  return streaks.get(userId) as StreakFixture;
}

/**
 * Callers change the returned record in place, and that is how payments and redemptions are saved.
 * Copying `START_COINS` keeps one reader's coins out of another's balance.
 */
export function coinsOf(userId: string): CoinRecordFixture {
  if (!coins.has(userId)) coins.set(userId, { ...START_COINS });
  return coins.get(userId) as CoinRecordFixture;
}

/** The kinds of a `campaign_type` text, or null when it names one the programme lacks. */
function kindsOf(value: unknown): string[] | null {
  if (typeof value !== 'string' || !value) return null;
  // An empty list is a valid answer and differs from null: callers test `!kinds`, which an empty
  // array passes, so the request gets a reply instead of a 400.
  if (value === 'dont_change') return [];
  const kinds = value.split(',');
  // One unknown part spoils the whole text: `streak,quiz` gives both kinds, while `quiz,other` and
  // `quiz,` give null.
  return kinds.every(kind => KINDS.includes(kind)) ? kinds : null;
}

/** Single-sign-on service, rewards: campaign lists for guests and readers, and the coin record. */
export function registerLoyalty(router: Router): void {
  // A second registration of both services, used by `passOnTo` alone. Account goes before sign-in,
  // as in the main list of services.
  const others = new Router();
  registerAccount(others);
  registerSso(others);

  router.post('/sso/v2/auth/zuro/update', req =>
    isLoyaltyCall(req) ? loyaltyMobileUpdate(req) : passOnTo(others, req),
  );

  router.get('/sso/v2/loyalty/campaign-list', req => {
    const problem = wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken);
    if (problem) return problem;
    // Query values are text, so the page is compared with '0'; the signed-in list below expects
    // the number 0 in its JSON body.
    if (req.query.get('page') !== '0') return fail(400, 'Unknown page');
    const kinds = kindsOf(req.query.get('campaign_type'));
    if (!kinds) return fail(400, 'Invalid campaign_type');
    // A guest has no streak: that kind is for signed-in readers only.
    const campaigns = campaignsOfTypes(kinds.filter(k => k !== 'streak'));
    // With a sub-type the service answers that one campaign as a record, not a list.
    const subType = req.query.get('campaign_sub_type');
    if (subType) {
      // Searches only the kinds asked for, so a sub-type belonging to another kind is reported as
      // not found, with status 200 and `status: false`.
      const campaign = campaigns.find(c => c.campaign_name === subType);
      return campaign
        ? ok({ status: true, message: 'Campaign details', campaigns: campaign })
        : ok({ status: false, message: 'No campaign of that sub-type' });
    }
    return ok({ status: true, message: 'Campaign list', campaigns });
  });

  router.post('/sso/v2/auth/loyalty/campaign-list', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = missingHeaders(req, ['deviceId', 'appVersion']);
    if (problem) return problem;
    const body = req.json;
    // A body that is not a record, a page other than 0 and an unknown kind all end as null and
    // share one 400.
    const kinds = isRecord(body) && body.page === 0 ? kindsOf(body.campaign_type) : null;
    if (!kinds) return fail(400, 'Body needs campaign_type and page 0');
    // Completed one-time campaigns are left out. The streak and quiz records are spread in only
    // when their kind was asked for; otherwise the key is absent from the reply, not null.
    return ok({
      status: true,
      message: 'Campaign list',
      campaigns: campaignsOfTypes(kinds).filter(
        c => !completedOf(reader.user_id).has(c.success_event),
      ),
      ...(kinds.includes('streak') ? { user_streak_info: streakOf(reader.user_id) } : {}),
      ...(kinds.includes('quiz')
        ? { quiz: { is_attempt: hasAttemptedQuizToday(reader.user_id) } }
        : {}),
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

  router.post('/sso/v1/users/update', req => {
    if (!isLoyaltyCall(req)) return passOnTo(others, req);
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = signedInProblem(req);
    if (problem) return problem;
    // The `id` in the query must be that of the token's reader, so one reader cannot change
    // another's profile.
    if (req.query.get('id') !== reader.user_id) return fail(403, 'Forbidden');
    return updateProfile(reader, req);
  });

  router.get('/sso/v2/loyalty/fetch-register-campaign', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken),
      () => signedInProblem(req),
    );
    if (problem) return problem;
    return ok({ status: true, message: 'Register campaign', campaigns: REGISTER_CAMPAIGN });
  });

  // The vouchers on offer, or one of them by reward_id; no reader credentials, no codes.
  router.get('/sso/v2/loyalty/voucher-list', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'token', DEV_SETTINGS.ssoApiToken),
      () => missingHeaders(req, ['deviceId']),
    );
    if (problem) return problem;
    const rewardId = req.query.get('reward_id');
    // Compares with null because an empty `reward_id` is still a request for one voucher: it ends
    // in a 404, not in the full list.
    if (rewardId !== null) {
      const voucher = voucherById(rewardId);
      return voucher
        ? ok({ status: true, rewards: voucherRecord(voucher) })
        : fail(404, 'Voucher not found');
    }
    if (req.query.get('page') !== '0') return fail(400, 'Unknown page');
    return ok({
      status: true,
      message: 'Voucher list',
      rewards: VOUCHERS.map(v => voucherRecord(v)),
    });
  });

  router.post('/sso/v2/auth/loyalty/redeemed-points', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = signedInProblem(req);
    if (problem) return problem;
    const voucher = voucherById(isRecord(req.json) ? req.json.reward_id : undefined);
    if (!voucher) return refuse(404, 'Voucher not found');
    // From the balance check to the stored redemption nothing is awaited, so two requests cannot
    // both spend the same coins. Keep it that way when changing these steps.
    const wallet = coinsOf(reader.user_id);
    // A balance equal to the price is enough. With 100 coins and a price of 60 the first
    // redemption leaves 40, and a second is refused before anything changes.
    if (wallet.totalAvailablePoints < voucher.points_required)
      return refuse(404, 'आपके पास पर्याप्त कॉइन्स नहीं हैं');
    // Only the available points fall; `totalEarnedPoints` keeps the sum of what was earned.
    wallet.totalAvailablePoints -= voucher.points_required;
    wallet.totalRedeemedVoucher += 1;
    // Built once and stored with the redemption, so the reply here and the later voucher details
    // show the same record.
    const record = voucherRecord(voucher);
    const redemption: RedemptionFixture = {
      _id: randomBytes(12).toString('hex'),
      id: randomBytes(6).toString('hex'),
      reward_id: voucher._id,
      voucher_code: `ZV-${randomBytes(4).toString('hex').toUpperCase()}`,
      reward_data: record,
    };
    // Appends at the end, starting from an empty list at the first redemption.
    redemptions.set(reader.user_id, [...(redemptions.get(reader.user_id) ?? []), redemption]);
    return ok({
      status: true,
      status_code: 200,
      message: 'Redeemed',
      redemption_data: { _id: redemption._id, voucher_code: redemption.voucher_code },
      reward_data: {
        logo: record.logo,
        voucher_value: record.voucher_value,
        expiry_date: record.expiry_date,
      },
      totalAvailablePoints: wallet.totalAvailablePoints,
    });
  });

  // A redemption's code, only for the reader who redeemed it.
  router.post('/sso/v2/auth/loyalty/voucher-details', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = signedInProblem(req);
    if (problem) return problem;
    const body = isRecord(req.json) ? req.json : {};
    // Looks through this reader's redemptions only, and both ids must match, so another reader's
    // `redemption_id` gives the same 404 as an unknown one.
    const redemption = (redemptions.get(reader.user_id) ?? []).find(
      r => r._id === body.redemption_id && r.reward_id === body.reward_id,
    );
    if (!redemption) return fail(404, 'Voucher not found');
    return ok({
      status: true,
      rewards: redemption.reward_data,
      redemption_details: { voucher_code: redemption.voucher_code },
    });
  });

  router.post('/sso/v2/auth/loyalty/my-voucher-list', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    const problem = signedInProblem(req);
    if (problem) return problem;
    // Sends the stored redemptions whole, codes included; a reader without any gets an empty list.
    return ok({
      status: true,
      message: 'My vouchers',
      redeemed_vouchers: redemptions.get(reader.user_id) ?? [],
    });
  });

  // Content API: the programme's help links, asked for without any header.
  router.get('/content/v1/menu/loyalty-know-more', () =>
    ok({ status: true, items: KNOW_MORE_ITEMS }),
  );

  // The content type is SVG whatever extension the requested name carries.
  router.get('/user-images/loyalty/:name', req => ({
    status: 200,
    text: voucherPicture(req.params.name),
    contentType: 'image/svg+xml',
  }));
}
