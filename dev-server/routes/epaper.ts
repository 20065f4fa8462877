import { DEV_PROFILE } from '../devConfig';
import { EDITIONS, papersOf } from '../fixtures/epaper';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { firstProblem, originOf, wrongHeader } from './checks';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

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
    if (!DATE.test(date) || Number.isNaN(Date.parse(date))) return fail(400, 'Invalid date');
    const edition = EDITIONS.find(e => e.id === id);
    if (!edition) return fail(404, 'Edition not found');
    // Tomorrow's paper is not printed yet: an empty day.
    const today = new Date().toISOString().slice(0, 10);
    return ok({ status: true, data: date > today ? [] : papersOf(originOf(req), edition, date) });
  });
}
