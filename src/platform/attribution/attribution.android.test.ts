/*
 * Runs the attribution service against a mocked AppsFlyer library. Starting is checked by the
 * options passed on and by how the promise settles. For the listeners, the test takes the
 * callbacks the service registered with the library and calls them itself, with readable and
 * unreadable answers, then compares what the listeners received.
 */
import appsFlyer from 'react-native-appsflyer';
import { attribution } from './index.android';

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), onInstallConversionData: jest.fn(), onDeepLink: jest.fn() },
}));

const sdk = jest.mocked(appsFlyer);
const START = {
  devKey: 'DevAttribution0123456a',
  appId: 'com.zorvanta.news',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

beforeEach(() => jest.clearAllMocks());

/** What the library hands a callback when the SDK's answer does not parse: no Error. */
function AFParseJSONException(this: Record<string, unknown>, message: string, data: unknown) {
  this.message = message;
  this.data = data;
  this.name = 'AFParseJSONException';
}
/**
 * The double cast is needed because TypeScript does not let a plain function be called with new.
 */
const unparsable = (text: string): unknown =>
  new (AFParseJSONException as unknown as new (m: string, d: unknown) => object)(
    'Invalid data structure',
    text,
  );

test('starts the SDK with exactly the given options and resolves to its result', async () => {
  sdk.initSdk.mockResolvedValueOnce('Success' as never);
  await expect(attribution.initSdk(START)).resolves.toBe('Success');
  expect(sdk.initSdk).toHaveBeenCalledWith(START);
});

test.each([
  ['an error', new Error('network')],
  ['a bare text', 'devKey is missing'],
])('a start refused with %s rejects with an Error', async (_case, refusal) => {
  sdk.initSdk.mockRejectedValueOnce(refusal as never);
  // The rejection is turned into a value for inspection; a start that resolved would not yield an
  // Error and would fail the next check.
  const failure = await attribution.initSdk(START).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  // A bare text has no message of its own, so the text itself has to become the message of the
  // Error.
  expect((failure as Error).message).toBe(refusal instanceof Error ? refusal.message : refusal);
});

test('conversion reports and deep links reach the listeners; an unreadable one is a failure', () => {
  // The library's subscribe call returns its unsubscriber; this one lets the test see that stop
  // reaches it.
  const removeConversion = jest.fn();
  sdk.onInstallConversionData.mockReturnValueOnce(removeConversion);
  sdk.onDeepLink.mockReturnValueOnce(jest.fn());
  const onReport = jest.fn();
  const onLink = jest.fn();
  const stop = attribution.onInstallConversionData(onReport);
  attribution.onDeepLink(onLink);
  // This is the callback the service gave the library, so calling it plays the part of the SDK
  // delivering an answer.
  const report = sdk.onInstallConversionData.mock.calls[0][0] as (raw: unknown) => void;
  const link = sdk.onDeepLink.mock.calls[0][0] as (raw: unknown) => void;

  report({
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data: { af_status: 'Organic' },
  });
  report(unparsable('{"status":'));
  link({ status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'user/7' } });
  link(unparsable('{"deepLinkStatus":'));
  stop();

  // The readable report arrives unchanged. The unreadable one becomes a failure of type
  // "unreadable", without the parser's message or the raw text.
  expect(onReport.mock.calls).toEqual([
    [{ status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Organic' } }],
    [{ status: 'failure', type: 'unreadable' }],
  ]);
  // An unreadable deep link is reduced to its failure status alone, with no type or
  // deepLinkStatus.
  expect(onLink.mock.calls).toEqual([
    [{ status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'user/7' } }],
    [{ status: 'failure' }],
  ]);
  expect(removeConversion).toHaveBeenCalledTimes(1);
});
