import { minutesText, quizParts } from '../../src/games/quiz/quizRules';
import { DEV_PROFILE, DEV_SETTINGS } from '../devConfig';
import { EDITIONS } from '../fixtures/epaper';
import { AUTHORS } from '../fixtures/profile';
import { findReader, issueToken } from '../state/readers';
import { resetAll } from '../state/reset';
import { callRouter, sharedSliceServices, type CallOptions } from './testRouter';

const router = sharedSliceServices();
const identity = { deviceId: 'dev-1', appVersion: '2.0.0.11' };
const call = (method: string, address: string, options?: CallOptions) =>
  callRouter(router, method, address, options);
const P = DEV_PROFILE;

let token = '';
let userId = '';
beforeEach(() => {
  resetAll();
  const reader = findReader(() => true);
  if (!reader) throw new Error('no sample reader');
  token = issueToken(reader);
  userId = reader.user_id;
});

const bearer = () => ({ Authorization: `Bearer ${token}` });
const prefKeys = { clientkey: P.electionResultClientKey, propertykey: P.zintraApiPropertyKey };

describe('the checks a real service makes', () => {
  it.each([
    [
      'city menu without the device headers',
      'GET',
      `/cdp/api/menu/fetch/select-city?propertyId=${P.cdpPropertyId}`,
      {},
      400,
    ],
    [
      'city menu of another property',
      'GET',
      '/cdp/api/menu/fetch/select-city?propertyId=x',
      { headers: identity },
      400,
    ],
    [
      'category page under a wrong key',
      'GET',
      '/home-api/api/zvw/categorys/khel',
      {
        headers: {
          Authorization: 'Bearer nope',
          clientkey: P.zintraJsClientKey,
          propertykey: P.zintraJsPropertyKey,
          ...identity,
        },
      },
      401,
    ],
    [
      'notifications without the platform',
      'GET',
      `/notify/notification/hub?propertyId=${P.zintraApiPropertyKey}`,
      {
        headers: {
          Authorization: P.fcmAuthorization,
          clientkey: P.zintraJsClientKey,
          propertykey: P.zintraJsPropertyKey,
          ...identity,
        },
      },
      400,
    ],
    [
      'e-paper day without the client key',
      'GET',
      `/epaper/Version3?&id=${EDITIONS[0].id}&date=2026-01-05`,
      { headers: identity },
      400,
    ],
    [
      'e-paper day of a bad date',
      'GET',
      `/epaper/Version3?&id=${EDITIONS[0].id}&date=05-01-2026`,
      { headers: { clientkey: P.electionResultClientKey, ...identity } },
      400,
    ],
    [
      'e-paper day of an unknown edition',
      'GET',
      '/epaper/Version3?&id=000000000000000000000000&date=2026-01-05',
      { headers: { clientkey: P.electionResultClientKey, ...identity } },
      404,
    ],
    [
      'e-paper cities without a token',
      'GET',
      '/content/v3/location/epaper-mapped-cities',
      { headers: { ...prefKeys, ...identity } },
      401,
    ],
    [
      'a preference change for another reader',
      'POST',
      '/content/v3/update-user-preference',
      {
        headers: { ...prefKeys, ...identity, Authorization: 'TOKEN' },
        json: { user_id: 'zv-reader-9999', preferred_location: [{ slug: 'delhi' }] },
      },
      403,
    ],
    [
      'private profile under a wrong key',
      'GET',
      `/content-js/api/user?ssoPropertyId=${P.ssoPropertyKey}&userId=USER&cmsPropertyId=${P.zintraApiPropertyKey}`,
      { headers: { Authorization: P.imAuth, ...identity } },
      401,
    ],
    [
      'private profile of an unknown reader',
      'GET',
      `/content-js/api/user?ssoPropertyId=${P.ssoPropertyKey}&userId=zv-reader-9999&cmsPropertyId=${P.zintraApiPropertyKey}`,
      { headers: { Authorization: P.zintraJsApiAuthorization, ...identity } },
      404,
    ],
    [
      'a bookmark without the Referer',
      'POST',
      '/bookmark/bookmark?user_id=USER',
      {
        headers: { Authorization: P.imAuth, ...identity },
        json: { slug: 's', source: 'app_android', flag: true },
      },
      400,
    ],
    [
      'a follow through the player base under the profile base key',
      'POST',
      '/im/short-video/creditor-profile/follow',
      { headers: { Authorization: P.subAuthorization, ...identity }, json: {} },
      401,
    ],
    [
      'the guest campaign list without the static token',
      'GET',
      '/sso/v2/loyalty/campaign-list?page=0&campaign_type=quiz',
      {},
      400,
    ],
    [
      'the reader campaign list without a token',
      'POST',
      '/sso/v2/auth/loyalty/campaign-list',
      {
        headers: { Authorization: 'Bearer ', ...identity },
        json: { campaign_type: 'streak', page: 0 },
      },
      401,
    ],
    [
      'the coin record of a guest',
      'POST',
      '/sso/v2/auth/loyalty/user-transactions',
      { headers: { Authorization: 'Bearer ', ...identity }, json: { page: 0 } },
      401,
    ],
  ])('refuse %s', async (_name, method, address, options, status) => {
    const withValues = JSON.parse(
      JSON.stringify(options).replaceAll('TOKEN', `Bearer ${token}`).replaceAll('USER', userId),
    );
    const reply = await call(method, address.replace('USER', userId), withValues);
    expect(reply.status).toBe(status);
  });
});

describe('what the services answer', () => {
  it('lists a state page with its cities as the listing pills', async () => {
    const reply = await call('GET', `/cdp/api/menu/fetch?propertyId=${P.cdpPropertyId}&slug=bihar`);
    expect(reply.json).toEqual([
      { id: 'place-330', title: 'बिहार', slug: '/bihar', categoryId: 330 },
      { id: 'place-331', title: 'पटना', slug: '/bihar/patna', categoryId: 331 },
      { id: 'place-332', title: 'गया', slug: '/bihar/gaya', categoryId: 332 },
    ]);
  });

  it('serves a day of papers whose pages are generated pictures named after "s="', async () => {
    const reply = await call('GET', `/epaper/Version3?&id=${EDITIONS[0].id}&date=2026-01-05`, {
      headers: { clientkey: P.electionResultClientKey, ...identity },
    });
    const papers = (reply.json as { data: Array<{ title: string; image: Array<{ url: string }> }> })
      .data;
    expect(papers.map(p => p.title)).toEqual(['Epaper', 'रविवार विशेष', 'युवा']);
    expect(papers[0].image[0].url).toBe(
      'http://localhost:8080/images/epaper/delhi-city-2026-01-05-main-1.png?s=delhi-city-2026-01-05-main-1.png',
    );
  });

  it('keeps a reader’s followed places across follow and unfollow', async () => {
    const headers = { ...prefKeys, ...identity, ...bearer() };
    await call('POST', '/content/v3/update-user-preference', {
      headers,
      json: {
        user_id: userId,
        preferred_location: [{ slug: 'delhi', title: 'दिल्ली', categoryId: 301 }],
      },
    });
    const followed = await call('POST', '/content/v3/update-user-preference', {
      headers,
      json: {
        user_id: userId,
        preferred_location: [{ slug: 'uttar-pradesh/lucknow', title: 'लखनऊ' }],
      },
    });
    expect(followed.json).toMatchObject({
      status: 200,
      preferred_location: [{ slug: 'delhi' }, { slug: 'uttar-pradesh/lucknow' }],
    });
    const removed = await call('POST', '/content/v3/remove-user-preference', {
      headers: { ...prefKeys, ...bearer() },
      json: { user_id: userId, preferred_location: 'delhi' },
    });
    expect(removed.json).toMatchObject({
      status: 200,
      preferred_location: [{ slug: 'uttar-pradesh/lucknow', title: 'लखनऊ' }],
    });
  });

  it('adds a chosen category to the reader’s others, once, and removes one by its slug', async () => {
    const headers = { ...prefKeys, ...identity, ...bearer() };
    const add = (categories: object[]) =>
      call('POST', '/content/v3/update-user-preference', {
        headers,
        json: { user_id: userId, preferred_category: categories },
      });
    await add([
      { title: 'देश', slug: '/desh' },
      { title: 'खेल', slug: '/khel' },
    ]);
    const added = await add([
      { title: 'मौसम', slug: '/mausam' },
      { title: 'देश', slug: 'desh' },
    ]);
    expect(
      (added.json as { preferred_category: Array<{ slug: string }> }).preferred_category.map(
        c => c.slug,
      ),
    ).toEqual(['/desh', '/khel', '/mausam']);
    const removed = await call('POST', '/content/v3/remove-user-preference', {
      headers: { ...prefKeys, ...bearer() },
      json: { user_id: userId, preferred_category: 'khel' },
    });
    expect(
      (removed.json as { preferred_category: Array<{ slug: string }> }).preferred_category.map(
        c => c.slug,
      ),
    ).toEqual(['/desh', '/mausam']);
  });

  it('saves and removes bookmarks, newest first', async () => {
    const toggle = (slug: string, flag: boolean) =>
      call('POST', `/bookmark/bookmark?user_id=${userId}`, {
        headers: { Authorization: P.imAuth, Referer: DEV_SETTINGS.refererHost, ...identity },
        json: { slug, source: 'app_android', flag },
      });
    await toggle('story-9', true);
    await toggle('story-1', false);
    const list = await call(
      'GET',
      `/content-js/api/user/bookmarks?userId=${userId}&cmsPropertyId=${P.zintraApiPropertyKey}&skip=0`,
      {
        headers: { Authorization: P.zintraJsApiAuthorization },
      },
    );
    const body = list.json as {
      bookmark_list: Array<{ slug: string }>;
      bookmark_total_count: number;
    };
    expect(body.bookmark_list.map(b => b.slug)).toEqual(['story-9', 'story-3', 'shorts-2']);
    expect(body.bookmark_total_count).toBe(3);
  });

  it('tells a follower of an author that they follow, and a guest that they do not', async () => {
    const author = AUTHORS[0];
    await call('POST', '/shorts/short-video/creditor-profile/follow', {
      headers: { Authorization: P.subAuthorization, ...identity },
      json: {
        client_id: P.ssoClientKey,
        followee_id: author._id,
        followee_type: 'user',
        follower_id: userId,
        property_id: P.ssoPropertyKey,
      },
    });
    const profileFor = (reader: string) =>
      call(
        'GET',
        `/content-js/api/author?ssoPropertyId=${P.ssoPropertyKey}&cmsPropertyId=${P.zintraApiPropertyKey}&userId=${reader}&slug=${author.slug}`,
        { headers: { Authorization: P.zintraJsApiAuthorization, ...identity } },
      );
    expect((await profileFor(userId)).json).toMatchObject({
      _id: author._id,
      follow_author: true,
      follower_count: author.follower_count + 1,
    });
    expect((await profileFor('undefined')).json).toMatchObject({ follow_author: false });
  });

  it('gives a reader the streak and the quiz record, and a guest neither', async () => {
    const reader = await call('POST', '/sso/v2/auth/loyalty/campaign-list', {
      headers: { ...bearer(), ...identity },
      json: { campaign_type: 'streak,campaign,games,quiz', page: 0 },
    });
    expect(reader.json).toMatchObject({
      status: true,
      user_streak_info: { streak_progression: 40 },
      quiz: { is_attempt: false },
    });
    expect((reader.json as { campaigns: unknown[] }).campaigns).toHaveLength(5);
    const guest = await call(
      'GET',
      '/sso/v2/loyalty/campaign-list?page=0&campaign_type=quiz%2Cgames',
      {
        headers: { token: DEV_SETTINGS.ssoApiToken },
      },
    );
    expect(
      (guest.json as { campaigns: Array<{ success_event: string }> }).campaigns.map(
        c => c.success_event,
      ),
    ).toEqual(['SHABDKHOJ_GAME_COMPLETE', 'QUIZ_COMPLETE']);
    expect(guest.json).not.toHaveProperty('user_streak_info');
  });

  it('describes the quiz as the landing reads it: a skipped part, questions, seconds, then instructions', async () => {
    const reply = await call('POST', '/sso/v2/auth/loyalty/campaign-list', {
      headers: { ...bearer(), ...identity },
      json: { campaign_type: 'quiz', page: 0 },
    });
    const [quiz] = (
      reply.json as { campaigns: Array<{ offer_details: { short_description: string } }> }
    ).campaigns;
    const parts = quizParts(quiz.offer_details.short_description);
    expect(parts[1]).toMatch(/^\d+$/);
    expect(minutesText(parts[2])).toBe('1');
    expect(parts.slice(3).length).toBeGreaterThan(0);
  });
});
