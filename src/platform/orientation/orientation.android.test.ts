/*
 * Checks the Android orientation adapter against a hand-made mock of the locker library: that
 * locking and naming go through it, and that each subscription registers and removes a callback of
 * its own.
 */
import Orientation from 'react-native-orientation-locker';
import { orientation } from './index.android';

jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    unlockAllOrientations: jest.fn(),
    getInitialOrientation: jest.fn(),
    addOrientationListener: jest.fn(),
    removeOrientationListener: jest.fn(),
    addDeviceOrientationListener: jest.fn(),
    removeDeviceOrientationListener: jest.fn(),
  },
}));

const lib = jest.mocked(Orientation);
type Callback = (value: string) => void;

// The call counts and the recorded callbacks below are read from the first call on, so calls left
// from an earlier test would spoil them.
beforeEach(() => jest.clearAllMocks());

test('locks and unlocks through the library and names an unknown initial orientation', () => {
  orientation.lockPortrait();
  orientation.unlockAll();
  lib.getInitialOrientation.mockReturnValueOnce('LANDSCAPE-LEFT' as never);
  expect(orientation.getInitialOrientation()).toBe('LANDSCAPE-LEFT');
  // A name outside the adapter's known set, to reach its UNKNOWN fallback.
  lib.getInitialOrientation.mockReturnValueOnce('SIDEWAYS' as never);
  expect(orientation.getInitialOrientation()).toBe('UNKNOWN');
  expect(lib.lockToPortrait).toHaveBeenCalledTimes(1);
  expect(lib.unlockAllOrientations).toHaveBeenCalledTimes(1);
});

test.each([
  ['interface', 'addListener', 'addOrientationListener', 'removeOrientationListener'],
  [
    'device',
    'addDeviceOrientationListener',
    'addDeviceOrientationListener',
    'removeDeviceOrientationListener',
  ],
] as const)(
  '%s changes reach the listener; one listener added twice is removed once per subscription',
  (_kind, add, libraryAdd, libraryRemove) => {
    const listener = jest.fn();
    const first = orientation[add](listener);
    orientation[add](listener);
    // The adapter wraps the listener, so the functions the library received are read from its
    // recorded calls, in the order of subscription.
    const [firstCallback, secondCallback] = lib[libraryAdd].mock.calls.map(
      ([callback]) => callback as Callback,
    );

    firstCallback('LANDSCAPE-RIGHT');
    first.remove();

    expect(listener).toHaveBeenCalledWith('LANDSCAPE-RIGHT');
    // Two different wrappers around one listener are what lets the first subscription end while
    // the second goes on.
    expect(firstCallback).not.toBe(secondCallback);
    expect(lib[libraryRemove]).toHaveBeenCalledWith(firstCallback);
    expect(lib[libraryRemove]).not.toHaveBeenCalledWith(secondCallback);
  },
);
