/*
 * Checks the search call against a replaced fetch: the address, raw query and headers that go out,
 * and the items or the rejection that come back. Each test starts with a fresh double that replies
 * with one item, and a test may swap that reply before it calls.
 */
import { getBuildType } from '../../core/config';
import * as printLogs from '../../core/logger/PrintLogs';
import { installFetchDouble, type FetchDouble } from '../testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../testing/readerSession';
import { callSearchApi } from './searchApi';

let double: FetchDouble;
beforeEach(() => {
  double = installFetchDouble(() => ({
    json: { items: [{ componentId: 101, content: { id: 's1' } }], feedId: 'f' },
  }));
});
afterEach(() => {
  double.restore();
  signOutForTest();
  jest.restoreAllMocks();
});

describe('callSearchApi', () => {
  it.each([
    ['plain words', 'मौसम की खबर', encodeURIComponent('मौसम की खबर')],
    ['an ampersand, a hash and "="', 'a&userId=x#b', 'a%26userId%3Dx%23b'],
    ['the empty text', '', ''],
    ['the JSON form of the empty text', '""', '%22%22'],
  ])('sends %s whole inside query', async (_case, query, encoded) => {
    // The userId expected in the query below comes from this stored reader.
    await storeSignedInReader({ token: 't', user_id: 'zv-reader-7' });
    const items = await callSearchApi({ query });
    const sent = double.only();
    const { cdpUrl, cdpPropertyId } = getBuildType();
    expect(sent.address).toBe(`${cdpUrl}api/feed/fetch`);
    // Compared undecoded, since parsing would hide the encoding: an unencoded 'a&userId=x#b' would
    // add a second userId and be cut at the hash.
    expect(sent.rawQuery).toBe(`propertyId=${cdpPropertyId}&userId=zv-reader-7&query=${encoded}`);
    expect(sent.headers).toEqual({
      'Content-Type': 'application/json',
      deviceId: 'test-device-0001',
      appVersion: '2.0.0.11',
    });
    expect(items).toEqual([{ componentId: 101, content: { id: 's1' } }]);
  });

  it('logs a failure and passes it on', async () => {
    const log = jest.spyOn(printLogs, 'PrintLogs').mockResolvedValue(undefined);
    double.respondWith(() => ({ status: 503, json: { message: 'busy' } }));
    await expect(callSearchApi({ query: 'x' })).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Error Search Api:', 'error', expect.any(String));
  });
});
