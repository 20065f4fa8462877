/*
 * Checks the in-memory SMS reader: a delivered text reaches the current listeners, and a stop,
 * even when called twice, takes away only its own one.
 */
import { smsCodeReader, smsTesting } from '.';

beforeEach(() => smsTesting.reset());

test('each listener hears SMS texts until its own stop is called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = smsCodeReader.startListening(first);
  smsCodeReader.startListening(second);

  smsTesting.deliverSms('आपका कोड 123456 है');
  stopFirst();
  stopFirst();
  smsTesting.deliverSms('कोड 654321');

  expect(first.mock.calls).toEqual([['आपका कोड 123456 है']]);
  expect(second).toHaveBeenCalledTimes(2);
  expect(smsTesting.listenerCount()).toBe(1);
});
