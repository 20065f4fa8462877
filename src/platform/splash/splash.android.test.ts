import BootSplash from 'react-native-bootsplash';
import { splash } from './index.android';

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(), isVisible: jest.fn() },
}));

test('hides the launch screen with a fade and handles a refused hide itself', () => {
  const onRefusal = jest.fn();
  jest.mocked(BootSplash.hide).mockReturnValueOnce({ catch: onRefusal } as never);

  splash.hide();

  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  // Without a handler of its own a refused hide would surface as an unhandled rejection.
  expect(onRefusal).toHaveBeenCalledWith(expect.any(Function));
  expect(() => onRefusal.mock.calls[0][0](new Error('activity is gone'))).not.toThrow();
});
