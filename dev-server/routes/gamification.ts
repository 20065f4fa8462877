import { DEV_PROFILE } from '../devConfig';
import { fail, ok, type Router } from '../router';
import { wrongHeader } from './checks';

/** Content-JS API: which games and reward programmes are running. */
export function registerGamification(router: Router): void {
  router.get('/content-js/api/gamification/status', req => {
    const problem = wrongHeader(req, 'Authorization', DEV_PROFILE.zintraJsApiAuthorization);
    if (problem) return problem;
    // A guest asks with an empty `user`; a request without the parameter is malformed.
    if (!req.query.has('user')) return fail(400, 'Missing query parameter: user');
    return ok({
      status: true,
      status_code: 200,
      message: 'success',
      data: { loyalty: true, quiz: true, games: true },
    });
  });
}
