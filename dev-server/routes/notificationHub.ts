/*
 * Answers one GET route with the notification list built for the request's origin, after its
 * headers and query have been compared with the development profile.
 */
import { DEV_PROFILE } from '../devConfig';
import { notificationsFor } from '../fixtures/notifications';
import { missingHeaders, ok, type Router } from '../router';
import { firstProblem, originOf, wrongHeader, wrongQuery } from './checks';

/** Notification service: the list of notifications sent to every reader. */
export function registerNotificationHub(router: Router): void {
  router.get('/notify/notification/hub', req => {
    const problem = firstProblem(
      () => wrongHeader(req, 'Authorization', DEV_PROFILE.fcmAuthorization),
      () => wrongHeader(req, 'clientkey', DEV_PROFILE.zintraJsClientKey),
      () => wrongHeader(req, 'propertykey', DEV_PROFILE.zintraJsPropertyKey),
      () => missingHeaders(req, ['deviceId', 'appVersion']),
      () => wrongQuery(req, 'propertyId', DEV_PROFILE.zintraApiPropertyKey),
      () => wrongQuery(req, 'platform', 'android'),
    );
    // A refusal is returned as it stands. The right side of ?? runs only when no check objected,
    // so the list is not built for a refused request.
    return problem ?? ok(notificationsFor(originOf(req)));
  });
}
