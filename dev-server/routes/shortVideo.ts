import { DEV_PROFILE } from '../devConfig';
import { SHORT_VIDEOS, VIDEO_ENTRIES, type ShortVideoFixture } from '../fixtures/shortVideo';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { findReader } from '../state/readers';
import { onReset } from '../state/reset';
import { isFollowing } from './follow';
import { firstProblem, isRecord, originOf, wrongHeader, wrongQuery } from './checks';

// video id -> user ids that like it
const likes = new Map<string, Set<string>>();
onReset(() => likes.clear());

/** A short video as the feed and detail replies carry it, seen by `followerId` (may be empty). */
function shortOf(video: ShortVideoFixture, origin: string, followerId: string) {
  return {
    id: video.id,
    url: `${origin}/media/sample-clip.webm`,
    thumb_image: `${origin}/images/shorts/${video.slug}.png`,
    title_hn: video.title_hn,
    full_slug: `video-shots/short-videos/${video.slug}`,
    share_url: `${origin}/web/video-shots/short-videos/${video.slug}`,
    author_id: video.author_id,
    profile_creditor_name: video.profile_creditor_name,
    is_like: [...(likes.get(video.id) ?? [])],
    is_follow: followerId && isFollowing(followerId, video.author_id) ? [followerId] : [],
  };
}

function wholeNumber(value: string | null, fallback: number): number | null {
  if (value === null) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** The checks of the list and detail calls: key, identity headers and the 1-to-10 `time`. */
function shortsProblem(req: DevRequest) {
  return firstProblem(
    () => wrongHeader(req, 'Authorization', DEV_PROFILE.electionResultAuthorization),
    () => missingHeaders(req, ['deviceId', 'appVersion']),
    () => {
      const time = Number(req.query.get('time'));
      return Number.isInteger(time) && time >= 1 && time <= 10
        ? null
        : fail(400, 'time must be 1 to 10');
    },
  );
}

/** The short-video feed and detail, the like counter, and the Video tab's list. */
export function registerShortVideo(router: Router): void {
  router.get('/shorts/short-video', req => {
    const problem = shortsProblem(req);
    if (problem) return problem;
    const skip = wholeNumber(req.query.get('skip'), 0);
    const limit = wholeNumber(req.query.get('limit'), 10);
    if (skip === null || limit === null) return fail(400, 'Invalid skip or limit');
    const followerId = req.query.get('follower_id') ?? '';
    const origin = originOf(req);
    return ok({
      status: true,
      shorts_list: SHORT_VIDEOS.slice(skip, skip + limit).map(video =>
        shortOf(video, origin, followerId),
      ),
    });
  });

  router.get('/shorts/short-video/detail', req => {
    const problem = shortsProblem(req);
    if (problem) return problem;
    const slug = req.query.get('slug');
    if (!slug) return fail(400, 'Missing query parameter: slug');
    const video = SHORT_VIDEOS.find(v => v.slug === slug);
    const followerId = req.query.get('follower_id') ?? '';
    return ok({
      status: true,
      shorts_list: video ? [shortOf(video, originOf(req), followerId)] : [],
    });
  });

  router.post('/im/short-video/count/update', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.imAuth),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
    );
    if (problem) return problem;
    const body = req.json;
    if (!isRecord(body) || (body.type !== 'like' && body.type !== 'dislike')) {
      return fail(400, 'type must be "like" or "dislike"');
    }
    const reader = findReader(r => r.user_id === body.user_id);
    if (!reader) return fail(404, 'User not found');
    const video = SHORT_VIDEOS.find(v => v.id === body.video_id);
    if (!video) return fail(404, 'Video not found');
    const set = likes.get(video.id) ?? new Set<string>();
    if (body.type === 'like') set.add(reader.user_id);
    else set.delete(reader.user_id);
    likes.set(video.id, set);
    return ok({ status: true, message: 'Count updated', like_count: set.size });
  });

  router.get('/content-js/api/video/list', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization),
      () => wrongHeader(req, 'clientkey', DEV_PROFILE.zintraJsClientKey),
      () => wrongHeader(req, 'propertykey', DEV_PROFILE.zintraJsPropertyKey),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
      () => wrongQuery(req, 'propertyId', DEV_PROFILE.zintraApiPropertyKey),
    );
    if (problem) return problem;
    const skip = wholeNumber(req.query.get('skip'), 0);
    const limit = wholeNumber(req.query.get('limit'), 10);
    if (skip === null || limit === null) return fail(400, 'Invalid skip or limit');
    const origin = originOf(req);
    return ok(
      VIDEO_ENTRIES.slice(skip, skip + limit).map(entry => ({
        ...entry,
        image: `${origin}/images/videos/${entry.slug}.png`,
        full_slug: `news/${entry.category.slug}/${entry.slug}`,
      })),
    );
  });
}
