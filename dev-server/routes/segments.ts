import { DEV_PROFILE } from '../devConfig';
import { fail, ok, type DevRequest, type Router } from '../router';

/** Every reader of the sample paper is in these segments; two of them carry notifications. */
export const SAMPLE_SEGMENTS = [
  { label: 'Jaipur', notification: true },
  { label: 'Cricket', notification: false },
  { label: 'Rajasthan-Politics', notification: true },
];

function segmentsOf(req: DevRequest) {
  if (req.query.get('propertyId') !== DEV_PROFILE.cdpPropertyId)
    return fail(400, 'Unknown propertyId');
  if (!req.params.readerKey) return fail(400, 'Missing reader id');
  return ok(SAMPLE_SEGMENTS);
}

/** Content feed service: the notification segments of a reader or guest. */
export function registerSegments(router: Router): void {
  router.get('/cdp/api/user/notification/segments/:readerKey', segmentsOf);
  router.get('/cdp/api/user/notification/segments', segmentsOf);
}
