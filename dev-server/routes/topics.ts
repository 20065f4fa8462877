/*
 * Keeps in memory the push topics each device id last asked for. A subscription is checked in
 * steps, headers first and topic names last, and is stored only when they all pass, so a refused
 * request leaves the earlier list in place. `topicsOfDevice` reads the same map, which a state
 * reset empties.
 */
import { DEV_PROFILE } from '../devConfig';
import { fail, missingHeaders, ok, type DevRequest, type Router } from '../router';
import { onReset } from '../state/reset';

const subscriptions = new Map<string, string[]>();
onReset(() => subscriptions.clear());

/** The topics a device was last subscribed to. */
export function topicsOfDevice(deviceId: string): string[] | undefined {
  return subscriptions.get(deviceId);
}

function subscribe(req: DevRequest) {
  const problem = missingHeaders(req, ['deviceId', 'appVersion']);
  if (problem) return problem;
  const deviceId = req.params.deviceId;
  if (!deviceId) return fail(400, 'Missing device id');
  if (req.query.get('propertyId') !== DEV_PROFILE.cdpPropertyId)
    return fail(400, 'Unknown propertyId');
  if (req.query.get('type') !== 'deviceId') return fail(400, 'type must be deviceId');
  const topic = req.query.get('topic');
  if (topic === null) return fail(400, 'Missing query parameter: topic');
  // An empty `topic` is a valid request that stores an empty list; "a,b" stores two names.
  const topics = topic ? topic.split(',') : [];
  if (topics.some(name => !/^[a-z0-9_.~%-]*$/.test(name))) return fail(400, 'Invalid topic name');
  subscriptions.set(deviceId, topics);
  return ok({ status: true, status_code: 200, message: 'Topics subscribed', data: { topics } });
}

/** Notification service: subscribes a device to the push topics of its reader's segments. */
export function registerTopics(router: Router): void {
  router.post('/notify/add/topic/:deviceId', subscribe);
  // This path carries no id, so a call that passes the header check ends in the 400 for the device
  // id.
  router.post('/notify/add/topic', subscribe);
}
