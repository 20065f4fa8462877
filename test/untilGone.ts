import { act } from '@testing-library/react-native';

/**
 * Waits, turn by turn inside act(), until `find` finds nothing, then asserts it. A reply's update
 * watched by waitFor from outside act showed here only after about two seconds on a quiet
 * machine, past waitFor's one-second limit; inside act it shows within a few turns.
 */
export async function untilGone(find: () => unknown, turns = 250): Promise<void> {
  for (let turn = 0; turn < turns && find(); turn += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  }
  expect(find()).toBeNull();
}
