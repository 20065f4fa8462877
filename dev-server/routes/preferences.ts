/*
 * Keeps what each reader follows in memory and serves the city list, the follow and the unfollow
 * routes. Both changing routes first pass changingReader, which ties the body's user_id to the
 * reader of the token, then alter the record that preferencesOf hands out. Their replies carry the
 * whole record after the change. Slugs are compared through keyOf, so a leading slash makes no
 * difference to a match.
 */
import { DEV_PROFILE } from '../devConfig';
import { EPAPER_CITIES } from '../fixtures/cities';
import {
  fail,
  missingHeaders,
  ok,
  type DevRequest,
  type DevResponse,
  type Router,
} from '../router';
import { isReply, requireReader, type DevReader } from '../state/readers';
import { onReset } from '../state/reset';
import { firstProblem, isRecord, wrongHeader } from './checks';

export interface FollowedPlace {
  slug: string;
  title: string;
  categoryId?: number;
}

/**
 * Left open because a category is kept with whatever fields the client sent. Both named fields may
 * be missing, so code that reads them must allow for undefined.
 */
export interface FollowedCategory {
  title?: string;
  slug?: string;
  [field: string]: unknown;
}

interface Preferences {
  preferred_location: FollowedPlace[];
  preferred_category: FollowedCategory[];
}

/**
 * The clearing below is registered while this module loads, ahead of the reset in recommended.ts
 * that fills one reader's record. In the other order the clearing would wipe that record.
 */
const preferences = new Map<string, Preferences>();
onReset(() => preferences.clear());

/** What a reader follows, by `user_id`; the recommended-preferences reply reads the same state. */
export function preferencesOf(userId: string): Preferences {
  // Hands out the stored object itself, so a caller that pushes into its lists changes the state.
  // Merely reading an unknown id creates an empty record for it.
  let record = preferences.get(userId);
  if (!record) {
    record = { preferred_location: [], preferred_category: [] };
    preferences.set(userId, record);
  }
  return record;
}

/**
 * Drops one leading slash: "/desh" and "desh" both give "desh". A missing or null slug gives the
 * empty text.
 */
const keyOf = (slug: unknown): string => String(slug ?? '').replace(/^\//, '');

function keyProblem(req: DevRequest, withIdentity: boolean): DevResponse | null {
  return firstProblem(
    () => wrongHeader(req, 'clientkey', DEV_PROFILE.electionResultClientKey),
    () => wrongHeader(req, 'propertykey', DEV_PROFILE.zintraApiPropertyKey),
    () => (withIdentity ? missingHeaders(req, ['deviceId', 'appVersion']) : null),
  );
}

/** The reader of a preference change, who may only change their own preferences. */
function changingReader(req: DevRequest, withIdentity: boolean): DevReader | DevResponse {
  const reader = requireReader(req);
  if (isReply(reader)) return reader;
  const problem = keyProblem(req, withIdentity);
  if (problem) return problem;
  if (!isRecord(req.json)) return fail(400, 'Body must be a JSON object');
  // Strict comparison, so a user_id sent as a number is refused even when its digits match.
  if (req.json.user_id !== reader.user_id)
    return fail(403, 'user_id does not belong to this token');
  return reader;
}

function reply(record: Preferences, message: string) {
  return ok({ status: 200, message, ...record });
}

/** Content API: the e-paper cities and the follow and unfollow of places and categories. */
export function registerPreferences(router: Router): void {
  router.get('/content/v3/location/epaper-mapped-cities', req => {
    const reader = requireReader(req);
    if (isReply(reader)) return reader;
    return keyProblem(req, true) ?? ok({ status: true, data: { city_list: EPAPER_CITIES } });
  });

  router.post('/content/v3/update-user-preference', req => {
    const reader = changingReader(req, true);
    if (isReply(reader)) return reader;
    const body = req.json as Record<string, unknown>;
    const record = preferencesOf(reader.user_id);
    const places = body.preferred_location;
    const categories = body.preferred_category;
    if (places === undefined && categories === undefined) return fail(400, 'Nothing to update');
    if (places !== undefined) {
      // The whole list is checked before the loop adds anything, so one bad place leaves the saved
      // places as they were. An empty list passes and adds nothing.
      if (
        !Array.isArray(places) ||
        !places.every(p => isRecord(p) && typeof p.slug === 'string' && p.slug)
      ) {
        return ok({
          status: 400,
          message: 'preferred_location must be a list of places with a slug',
        });
      }
      for (const place of places as Array<Record<string, unknown>>) {
        // Compares with the list as it grows, so repeats within one request are dropped too.
        // Sending "/delhi" and then "delhi" stores one place, with the first title.
        if (record.preferred_location.some(p => keyOf(p.slug) === keyOf(place.slug))) continue;
        record.preferred_location.push({
          slug: keyOf(place.slug),
          title: String(place.title ?? ''),
          ...(typeof place.categoryId === 'number' ? { categoryId: place.categoryId } : {}),
        });
      }
    }
    if (categories !== undefined) {
      if (!Array.isArray(categories))
        return ok({ status: 400, message: 'preferred_category must be a list' });
      // Like places, categories are added to what the reader already has: the category order
      // screen sends one category at a time.
      for (const category of categories.filter(isRecord)) {
        const key = keyOf(category.slug);
        // A category without a slug has an empty key and cannot be recognised as a repeat, so it
        // is added each time.
        if (key && record.preferred_category.some(c => keyOf(c.slug) === key)) continue;
        record.preferred_category.push(category);
      }
    }
    return reply(record, 'Preference updated');
  });

  router.post('/content/v3/remove-user-preference', req => {
    const reader = changingReader(req, false);
    if (isReply(reader)) return reader;
    const body = req.json as Record<string, unknown>;
    const record = preferencesOf(reader.user_id);
    const place = body.preferred_location;
    const category = body.preferred_category;
    if (place === undefined && category === undefined) return fail(400, 'Nothing to remove');
    // Only undefined counts as absent, so null is refused here along with lists and objects.
    if (
      (place !== undefined && typeof place !== 'string') ||
      (category !== undefined && typeof category !== 'string')
    ) {
      return ok({ status: 400, message: 'A removal names one slug' });
    }
    if (typeof place === 'string') {
      // Builds a new list instead of editing the old one, so an array taken from the record
      // earlier does not show the removal. A slug that was not followed changes nothing and still
      // gets the success reply.
      record.preferred_location = record.preferred_location.filter(
        p => keyOf(p.slug) !== keyOf(place),
      );
    }
    if (typeof category === 'string') {
      record.preferred_category = record.preferred_category.filter(
        c => keyOf(c.slug) !== keyOf(category),
      );
    }
    return reply(record, 'Preference removed');
  });
}
