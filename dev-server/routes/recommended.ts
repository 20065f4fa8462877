import { DEV_PROFILE } from '../devConfig';
import { CATEGORIES } from '../fixtures/categories';
import { missingHeaders, missingQuery, ok, type Router } from '../router';
import { onReset } from '../state/reset';
import { firstProblem, wrongHeader } from './checks';
import { preferencesOf } from './preferences';

/** A reader id whose places and categories are saved from the start (the sample reader has none). */
export const READER_WITH_SAVED_PREFERENCES = 'zv-reader-saved-places';

// Registered after the preference state's own reset, so it seeds again on every reset.
onReset(() => {
  const record = preferencesOf(READER_WITH_SAVED_PREFERENCES);
  record.preferred_location = [
    { slug: 'rajasthan/jaipur', title: 'जयपुर', categoryId: 31 },
    { slug: 'rajasthan/jodhpur', title: 'जोधपुर', categoryId: 32 },
    { slug: 'rajasthan', title: 'राजस्थान', categoryId: 30 },
  ];
  record.preferred_category = CATEGORIES.filter(c =>
    ['/desh', '/khel', '/tech'].includes(c.slug),
  ).map(c => ({ ...c }));
});

/** Service of recommended preferences: the places and categories a reader saved, in saved order. */
export function registerRecommended(router: Router): void {
  router.get('/shorts/recommended', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'clientkey', DEV_PROFILE.electionResultClientKey),
      () => wrongHeader(req, 'propertykey', DEV_PROFILE.zintraApiPropertyKey),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
      () => missingQuery(req, ['user_id']),
    );
    if (problem) return problem;
    const { preferred_location, preferred_category } = preferencesOf(
      req.query.get('user_id') ?? '',
    );
    const message =
      preferred_location.length || preferred_category.length
        ? 'records found'
        : 'no records found!';
    return ok({ message, preferred_location, preferred_category });
  });
}
