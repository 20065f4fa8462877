/*
 * Checks the two ways the root's wait can end: the storage promise settles, or `STORAGE_WAIT_MS`
 * runs out. Each test gives `prepareStorage` a promise of its own, then looks for the marker text
 * before and after.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { prepareStorage } from '../../platform/storage';
import { Root, STORAGE_WAIT_MS } from './Root';

// The gate alone: the app behind it is a marker, and the stores are not ready at first, as on
// the phone while the keystore is read.
function MockApp(): React.JSX.Element {
  return <Text>app drawn</Text>;
}
// Jest lifts this call above the imports. The factory may still name `MockApp`, because Jest lets
// through outer names that begin with "mock" in any case.
jest.mock('../App', () => ({ __esModule: true, default: MockApp }));
jest.mock('../../platform/storage', () => ({
  ...jest.requireActual('../../platform/storage'),
  // Makes the root's first state false, so its effect goes on to call `prepareStorage`.
  isStorageReady: () => false,
  prepareStorage: jest.fn(),
}));

const prepare = jest.mocked(prepareStorage);

afterEach(() => jest.useRealTimers());

describe('the root waits for the stored sign-in', () => {
  it('draws nothing until the stores can answer for the record, then the app', async () => {
    let finish = (): void => undefined;
    // A promise runs its executor at once, so `finish` is already the real resolver when the root
    // is drawn.
    prepare.mockReturnValueOnce(new Promise<void>(resolve => (finish = resolve)));
    await render(<Root />);
    expect(screen.queryByText('app drawn')).toBeNull();
    expect(prepare).toHaveBeenCalledWith(['USER_DATA', 'USER_DATA']);

    await act(async () => finish());
    expect(screen.getByText('app drawn')).toBeTruthy();
  });

  it('draws the app anyway when the keystore does not answer in time', async () => {
    // Before the render, because the root sets its timer when it mounts.
    jest.useFakeTimers();
    prepare.mockReturnValueOnce(new Promise<void>(() => undefined));
    await render(<Root />);
    // Up to 2999 ms nothing may show; the one millisecond after it reaches the 3000 limit.
    await act(async () => jest.advanceTimersByTime(STORAGE_WAIT_MS - 1));
    expect(screen.queryByText('app drawn')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app drawn')).toBeTruthy();
  });
});
