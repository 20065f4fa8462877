/*
 * Handles three POST routes that check a JSON body field by field before answering. Creating and
 * updating a registration share checkRegistration, then apply their own rules and write to
 * registeredDevices. An update relies on an earlier create for the user, guest and topics it
 * keeps. A click event is checked in the same style but stores nothing.
 */
import { DEV_PROFILE } from '../devConfig';
import {
  fail,
  missingHeaders,
  ok,
  type DevRequest,
  type DevResponse,
  type Router,
} from '../router';
import {
  checkFieldOrder,
  checkStrings,
  isJsonRequest,
  isRecord,
  type JsonRecord,
} from './bodyChecks';

export interface DeviceRegistration {
  token: string;
  uId: string;
  gId: string;
  topics: string[];
}

/** Registered devices by device id, for the life of the server. */
export const registeredDevices = new Map<string, DeviceRegistration>();

const CREATE_FIELDS = [
  'token',
  'uId',
  'gId',
  'deviceId',
  'propertyId',
  'platform',
  'subscribe',
  'topics',
];
const UPDATE_FIELDS = ['token', 'deviceId', 'propertyId', 'platform', 'subscribe', 'type'];
const CLICK_FIELDS = ['url', 'type', 'platform', 'propertyId', 'segment'];

/**
 * The routes tell the two cases apart by the presence of the key "problem". The client's body
 * stays nested under "body", so a field it names "problem" cannot be mistaken for a refusal.
 */
type Checked = { problem: DevResponse } | { body: JsonRecord };

/**
 * Runs from the envelope to the contents: content type, headers, object shape, then fields. The
 * field checks need a record, so the isRecord test has to come before them.
 */
function checkRegistration(req: DevRequest, fields: string[]): Checked {
  if (!isJsonRequest(req)) return { problem: fail(400, 'Content-Type must be application/json') };
  const headers = missingHeaders(req, ['deviceId', 'appVersion']);
  if (headers) return { problem: headers };
  if (req.headers.authorization)
    return { problem: fail(400, 'Registration takes no Authorization header') };
  const body = req.json;
  if (!isRecord(body)) return { problem: fail(400, 'Body must be a JSON object') };
  // Each step gives null to pass or a text to refuse, and ?? moves on only after null. With
  // well-formed fields, an empty token and platform "ios", the answer is "Missing token" and the
  // platform is not looked at. The topics field is left out of the string check because it is a
  // list.
  const problem =
    checkFieldOrder(body, fields) ??
    checkStrings(
      body,
      fields.filter(f => f !== 'topics'),
    ) ??
    (body.token ? null : 'Missing token') ??
    (body.deviceId ? null : 'Missing deviceId') ??
    (body.propertyId === DEV_PROFILE.cdpPropertyId ? null : 'Unknown propertyId') ??
    (body.platform === 'android-react' ? null : 'Unknown platform') ??
    (body.subscribe === 'Yes' ? null : 'subscribe must be "Yes"');
  return problem ? { problem: fail(400, problem) } : { body };
}

/** Notification service: device registration and notification clicks. */
export function registerNotify(router: Router): void {
  router.post('/notify/create/user/', req => {
    const checked = checkRegistration(req, CREATE_FIELDS);
    if ('problem' in checked) return checked.problem;
    const { body } = checked;
    const topics = body.topics;
    if (!Array.isArray(topics) || topics.length !== 1 || topics[0] !== 'all')
      return fail(400, 'topics must be ["all"]');
    // Only two non-empty ids are refused. A registration with both ids empty passes.
    if (body.uId && body.gId) return fail(400, 'A registration names a user or a guest, not both');
    // Registering the same device id again replaces its whole record, including the user and guest
    // ids.
    registeredDevices.set(String(body.deviceId), {
      token: String(body.token),
      uId: String(body.uId),
      gId: String(body.gId),
      topics: ['all'],
    });
    return ok({ status: true, status_code: 200, message: 'Device registered' });
  });

  router.post('/notify/update/user/', req => {
    const checked = checkRegistration(req, UPDATE_FIELDS);
    if ('problem' in checked) return checked.problem;
    const { body } = checked;
    if (body.type !== 'deviceId') return fail(400, 'type must be "deviceId"');
    const deviceId = String(body.deviceId);
    // Read before the set below, which replaces the whole record. If the device holds uId "u1" and
    // token "a", an update with token "b" leaves uId "u1" and token "b". An unknown device is
    // still stored, with empty ids and the topic "all".
    const known = registeredDevices.get(deviceId);
    registeredDevices.set(deviceId, {
      token: String(body.token),
      uId: known?.uId ?? '',
      gId: known?.gId ?? '',
      topics: known?.topics ?? ['all'],
    });
    return ok({ status: true, status_code: 200, message: 'Device updated' });
  });

  router.post('/notify/user/event', req => {
    if (!isJsonRequest(req)) return fail(400, 'Content-Type must be application/json');
    // The device id may be the empty text, but the header is always sent.
    if (!('deviceid' in req.headers)) return fail(400, 'Missing header: deviceId');
    // Tests for a value, not for presence, so either header may be sent empty.
    if (req.headers.appversion || req.headers.authorization) {
      return fail(400, 'Click events carry only Content-Type and deviceId');
    }
    const body = req.json;
    if (!isRecord(body)) return fail(400, 'Body must be a JSON object');
    const problem =
      checkFieldOrder(body, CLICK_FIELDS, ['type', 'platform', 'propertyId']) ??
      checkStrings(body, CLICK_FIELDS) ??
      (body.type === 'clicked' ? null : 'type must be "clicked"') ??
      (body.platform === 'android' ? null : 'platform must be "android"') ??
      (body.propertyId === DEV_PROFILE.cdpPropertyId ? null : 'Unknown propertyId');
    if (problem) return fail(400, problem);
    return ok({ status: true, status_code: 200, message: 'Event recorded' });
  });
}
