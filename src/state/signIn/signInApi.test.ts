/*
 * Pins down the exact requests of the sign-in calls: address, query order, headers, body and
 * number of fetches. The JSON calls share one table whose rows run through the same assertions
 * against a recorded fetch. `callOtpApi` is tested apart because it makes two multipart requests,
 * the second depending on the reply to the first. The shared `answer` is read afresh at each
 * fetch, so a test can choose the reply by path or swap it halfway through.
 */
import { getBuildType } from '../../core/config';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { storeReader } from './testing/signedIn';
import {
  callEmailApi,
  callForgotPasswordApi,
  callForgotPasswordEmail,
  callGmailApi,
  callMobileApi,
  callOtpApi,
  callRegisterNewUser,
  callUpdateNumberApi,
  callVerifyOtp,
} from './signInApi';

const { ssoMain, ssoClientKey, ssoPropertyKey, otpToken } = getBuildType();
const BASE = {
  'Content-Type': 'application/json',
  deviceId: 'test-device-0001',
  appVersion: '2.0.0.11',
};
/**
 * What a call with the app keys sends when nobody's token is involved; rows that need a user token
 * add `Authorization` on top.
 */
const APP_KEYS = { ...BASE, clientkey: ssoClientKey, propertykey: ssoPropertyKey };

type Answer = (request: SentRequest) => Response;
/**
 * Takes the recorded request, which lets the two steps of the code send get different replies. It
 * is set again before each test, so a replaced answer does not leak into the next one.
 */
let answer: Answer = () => jsonReply({ status_code: 200, message: 'ok' });
let fetchDouble: ReturnType<typeof recordFetch>;
beforeEach(() => {
  answer = () => jsonReply({ status_code: 200, message: 'ok' });
  fetchDouble = recordFetch(request => answer(request));
});
afterEach(() => fetchDouble.restore());

/**
 * Joins path and raw query, leaving the encoding visible: a token "id.tok/en+1" has to appear as
 * id.tok%2Fen%2B1, and a space as %20 rather than "+".
 */
const pathAndQuery = (sent: SentRequest) => `${sent.url.pathname}${sent.url.search}`;
/**
 * The configured base address may have a path of its own, so expected addresses are built on it.
 * The table's addresses have no leading "/" because they are appended to it directly.
 */
const ssoPath = new URL(ssoMain).pathname;
/**
 * Spreads a multipart body into [name, value] pairs in the order they were appended, so order and
 * duplicates count in a comparison. The cast exposes `entries()`, which the recorded body's
 * unknown type hides.
 */
const formFields = (body: unknown) => [
  ...(body as { entries(): Iterable<[string, unknown]> }).entries(),
];

describe('JSON sign-in calls', () => {
  // A reader is stored for the whole table, including calls that should not use the token. Should
  // one of those start to send it, the additional `Authorization` header would fail its row.
  beforeEach(() => storeReader({ token: 'stored-user-token', user_id: 'u1' }));

  // The columns are the name, the call, the address after the base path, the body in field order,
  // and the complete headers. The two registration rows show how a source is treated: a given null
  // is sent as null, while one left out has no key in the body. In the Gmail rows a null source
  // and a false loyalty flag add nothing to the query, and the body stays the empty object.
  it.each<[string, () => Promise<unknown>, string, object, Record<string, string>]>([
    [
      'callVerifyOtp',
      () => callVerifyOtp({ number: '9876543210', otp: '123456' }),
      'v2/auth/zuro/login?callingpage=android',
      { country_code: '91', mobile: '9876543210', otp: '123456', platform: 'android' },
      APP_KEYS,
    ],
    [
      'callRegisterNewUser from the login sheet',
      () =>
        callRegisterNewUser({
          token: 'reg-1',
          email: '',
          password: '',
          dob: '',
          gender: '',
          consent: '0',
          sourceData: null,
          isLoyality: false,
        }),
      'v2/auth/zuro/register?callingpage=android',
      {
        token: 'reg-1',
        name: 'User',
        email: '',
        password: '',
        dob: '',
        gender: '',
        address: '',
        occupation: '',
        offer_update_consent: '0',
        platform: 'android',
        source: null,
        is_loyality: 'N',
      },
      APP_KEYS,
    ],
    [
      'callRegisterNewUser from the form, loyalty, no source given',
      () =>
        callRegisterNewUser({
          token: 'reg-2',
          name: 'अनु',
          email: 'a@b.in',
          password: 'Abc@1234',
          dob: '1990-01-02',
          gender: 'female',
          consent: '1',
          isLoyality: true,
        }),
      'v2/auth/zuro/register?callingpage=android',
      {
        token: 'reg-2',
        name: 'अनु',
        email: 'a@b.in',
        password: 'Abc@1234',
        dob: '1990-01-02',
        gender: 'female',
        address: '',
        occupation: '',
        offer_update_consent: '1',
        platform: 'android',
        is_loyality: 'Y',
      },
      APP_KEYS,
    ],
    [
      'callGmailApi without source, outside loyalty',
      () => callGmailApi({ gmailToken: 'id.tok/en+1', sourceData: null, is_loyality: false }),
      'v1/auth/google-register-v1?callingpage=android&token=id.tok%2Fen%2B1&platform=android',
      {},
      APP_KEYS,
    ],
    [
      'callGmailApi with source, in loyalty mode',
      () => callGmailApi({ gmailToken: 'tok', sourceData: 'epaper home', is_loyality: true }),
      'v1/auth/google-register-v1?callingpage=android&token=tok&platform=android&source=epaper%20home&is_loyality=Y',
      {},
      APP_KEYS,
    ],
    [
      'callEmailApi',
      () => callEmailApi({ email: 'a@b.in', password: 'Abc@1234' }),
      'v1/auth/login?callingpage=android',
      { email: 'a@b.in', password: 'Abc@1234' },
      APP_KEYS,
    ],
    [
      'callMobileApi',
      () => callMobileApi({ number: '9876543210', password: 'Abc@1234' }),
      'v2/auth/zuro/login-password?callingpage=android',
      { country_code: '91', mobile: '9876543210', password: 'Abc@1234', platform: 'android' },
      APP_KEYS,
    ],
    [
      'callUpdateNumberApi, with the stored token',
      () => callUpdateNumberApi({ mobile: '9876543210', otp: '123456' }),
      'v2/auth/zuro/update?callingpage=android',
      { country_code: '91', mobile: '9876543210', otp: '123456' },
      { ...APP_KEYS, Authorization: 'Bearer stored-user-token' },
    ],
    [
      'callForgotPasswordEmail, without query',
      () => callForgotPasswordEmail({ email: 'a@b.in' }),
      'v1/auth/forgotpassword',
      { email: 'a@b.in' },
      APP_KEYS,
    ],
    [
      'callForgotPasswordApi, with the given token even while a user is stored',
      () =>
        callForgotPasswordApi({
          mobile: '9876543210',
          password: 'Abc@1234',
          confirmPassword: 'Abc@1234',
          token: 'code-login-token',
        }),
      'v2/auth/zuro/password?callingpage=android',
      {
        country_code: '91',
        mobile: '9876543210',
        password: 'Abc@1234',
        confirm_password: 'Abc@1234',
      },
      { ...APP_KEYS, Authorization: 'Bearer code-login-token' },
    ],
  ])('%s', async (_name, call, address, body, headers) => {
    await expect(call()).resolves.toEqual({ status_code: 200, message: 'ok' });
    const [sent] = fetchDouble.sent;
    // A call that repeated its request, or made another one first, would still yield the right
    // reply; the count is what exposes it.
    expect(fetchDouble.sent).toHaveLength(1);
    expect(sent.method).toBe('POST');
    expect(pathAndQuery(sent)).toBe(`${ssoPath}${address}`);
    // Compared as a whole, so a header too many fails as well. For `callForgotPasswordApi` this
    // proves that the token handed in wins over the stored one.
    expect(sent.headers).toEqual(headers);
    // Field order is part of the request.
    expect(sent.body).toBe(JSON.stringify(body));
  });
});

describe('callOtpApi', () => {
  // The multipart fields expected in both steps, in this order. The values are texts, the version
  // code included, because form fields carry text.
  const FIELDS = [
    ['country_code', '91'],
    ['mobile', '9876543210'],
    ['platform', 'android'],
    ['app_version_code', '208'],
  ];

  it('asks for a pass with otpToken, then sends the code with that hash, and yields the second reply', async () => {
    // The path decides the reply: the pass request gets a hash, the other request the final
    // answer. A result of "OTP sent" therefore shows that the second reply is returned and not the
    // first.
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ hash: 'pass-77' })
        : jsonReply({ status_code: 200, message: 'OTP sent' });
    await expect(callOtpApi({ number: '9876543210' })).resolves.toEqual({
      status_code: 200,
      message: 'OTP sent',
    });
    const [first, second] = fetchDouble.sent;
    expect(fetchDouble.sent).toHaveLength(2);
    expect(pathAndQuery(first)).toBe(`${ssoPath}v2/zuro/get-sms-token`);
    expect(pathAndQuery(second)).toBe(`${ssoPath}v2/auth/zuro/sendotp-v2`);
    // No deviceId, no appVersion; the multipart Content-Type comes from fetch with its boundary.
    expect(first.headers).toEqual({ token: otpToken });
    // The hash replaces `otpToken` in the second step instead of joining it, so 'pass-77' is the
    // sole header here.
    expect(second.headers).toEqual({ hash: 'pass-77' });
    expect(formFields(first.body)).toEqual(FIELDS);
    expect(formFields(second.body)).toEqual(FIELDS);
  });

  // A first reply without a hash does not end the flow. The second request goes out regardless,
  // and its refusal, status_code 422 with a message, is what the caller receives to show.
  it('still sends the code when the first reply has no hash', async () => {
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ status_code: 200 })
        : jsonReply({ status_code: 422, message: 'no pass' });
    await expect(callOtpApi({ number: '9876543210' })).resolves.toEqual({
      status_code: 422,
      message: 'no pass',
    });
    // Neither `hash` nor `token` may be sent here: falling back to `otpToken` would make the
    // second request look like a first one.
    expect(fetchDouble.sent[1].headers).toEqual({});
  });

  // Unlike a reply that merely has no hash, an HTTP error in the first step ends the flow, and the
  // caller sees that error's own status and message.
  it('fails with the first error and sends nothing more when the pass request fails', async () => {
    answer = () => jsonReply({ message: 'Invalid token' }, 401);
    await expect(callOtpApi({ number: '9876543210' })).rejects.toMatchObject({
      status: 401,
      message: 'Invalid token',
    });
    // One recorded request proves that the code was not asked for after the failure.
    expect(fetchDouble.sent).toHaveLength(1);
  });

  // The same refusal arrives in two ways. As `status_code` in a 200 reply it resolves and the
  // caller must check it; as the HTTP status it rejects. The pass request succeeds both times, so
  // the difference comes from the second step.
  it('passes a 200 reply with status_code 422 to the caller, and fails on HTTP 422', async () => {
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ hash: 'h' })
        : jsonReply({ status_code: 422, message: 'Invalid number' });
    await expect(callOtpApi({ number: '1234567890' })).resolves.toEqual({
      status_code: 422,
      message: 'Invalid number',
    });
    // Swapping `answer` is enough, since the fetch double looks it up on every request; the second
    // call below goes through both steps again.
    answer = request =>
      request.url.pathname.endsWith('get-sms-token')
        ? jsonReply({ hash: 'h' })
        : jsonReply({ message: 'Invalid number' }, 422);
    await expect(callOtpApi({ number: '1234567890' })).rejects.toMatchObject({ status: 422 });
  });
});
