/*
 * Lists the e-paper editions and returns the papers of one edition on one day. Both routes share
 * the same header check, and the second also tests the date before it looks up the edition. A
 * valid date outside the archive is a normal reply with no papers, not an error.
 */
import { indiaDay } from '../calendar';
import { DEV_PROFILE } from '../devConfig';
import { EDITIONS, papersOf, RETIRED_EDITIONS } from '../fixtures/epaper';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { firstProblem, originOf, wrongHeader } from './checks';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const ARCHIVE_START = '2020-01-01';

function headerProblem(req: DevRequest) {
  return firstProblem(
    () => wrongHeader(req, 'clientkey', DEV_PROFILE.electionResultClientKey),
    () => missingHeaders(req, ['deviceId', 'appVersion']),
  );
}

/** E-paper service: the editions, and the papers of an edition and date. */
export function registerEPaper(router: Router): void {
  router.get('/epaper/Version2', req => {
    if (req.query.get('type') !== 'main') return fail(400, 'Unknown type');
    return headerProblem(req) ?? ok(EDITIONS);
  });

  router.get('/epaper/Version3', req => {
    const problem = headerProblem(req);
    if (problem) return problem;
    const id = req.query.get('id') ?? '';
    const date = req.query.get('date') ?? '';
    // The pattern fixes the shape and Date.parse the range: 2024-13-01 fits the pattern but is
    // refused.
    if (!DATE.test(date) || Number.isNaN(Date.parse(date))) return fail(400, 'Invalid date');
    // Retired editions are missing from the edition list yet can still be opened by id.
    const edition = [...EDITIONS, ...RETIRED_EDITIONS].find(e => e.id === id);
    if (!edition) return fail(404, 'Edition not found');
    // Tomorrow's paper is not printed yet, and the archive starts in 2020: empty days.
    const today = indiaDay();
    const isEmpty = date > today || date < ARCHIVE_START;
    return ok({ status: true, data: isEmpty ? [] : papersOf(originOf(req), edition, date) });
  });
}
