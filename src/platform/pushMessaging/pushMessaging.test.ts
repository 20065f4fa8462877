/*
 * Checks that the in-memory push service behaves like a real one towards the app: pushTesting
 * plays the push service's side and pushMessaging the app's. Both work on the same module state,
 * so it is reset before each test.
 */
import { pushMessaging, pushTesting, type PushMessage } from '.';

beforeEach(() => pushTesting.reset());

const message: PushMessage = {
  messageId: 'm1',
  data: { target_url: 'https://example.test/a', segment: 'all' },
};

describe('in-memory push messaging', () => {
  test('delivers foreground messages to onMessage and background ones to the background handler', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    const stop = pushMessaging.onMessage(foreground);
    pushMessaging.setBackgroundMessageHandler(background);

    await pushTesting.deliverMessage(message);
    await pushTesting.deliverMessage(message, 'background');
    stop();
    // Two foreground deliveries are made in all, but the count stays at 1 because this one comes
    // after stop.
    await pushTesting.deliverMessage(message);

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledWith(message);
  });

  test('a token failure and a token refresh reach the app', async () => {
    const refreshed = jest.fn();
    pushMessaging.onTokenRefresh(refreshed);

    pushTesting.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    // The new token also replaces the stored Error, so getToken resolves again.
    pushTesting.refreshToken('token-2');
    expect(refreshed).toHaveBeenCalledWith('token-2');
    await expect(pushMessaging.getToken()).resolves.toBe('token-2');
  });
});
