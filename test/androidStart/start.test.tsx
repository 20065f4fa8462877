import React from 'react';
import { AppRegistry, NativeModules, type ComponentProvider } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

type NativeMock = Record<string, jest.Mock>;
const native = NativeModules as Record<string, NativeMock>;

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled.length = 0;
  process.on('unhandledRejection', noteUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  process.off('unhandledRejection', noteUnhandled);
  jest.restoreAllMocks();
});

/** Runs index.js and hands back what the host would draw: the registered root component. */
function startAsIndexDoes(): React.ComponentType {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index.js');
  expect(register).toHaveBeenCalledWith('Zorvanta', expect.any(Function));
  const provide = register.mock.calls[0][1] as ComponentProvider;
  return provide();
}

/** The text the app wrote to its log file through the file library. */
function loggedText(): string {
  return native.ReactNativeBlobUtil.writeFile.mock.calls
    .filter(([path]) => String(path).endsWith('/app-logs.log'))
    .map(([, , data]) => String(data))
    .join('');
}

describe('the app on the phone', () => {
  it('starts as index.js does and draws the home feed from the local services', async () => {
    const App = startAsIndexDoes();
    await render(<App />);

    expect(await screen.findByText('नई रेल सेवा से दो ज़िलों का सफ़र आसान')).toBeTruthy();
    expect(screen.getByTestId('home-filter')).toBeTruthy();
    await waitFor(() => expect(native.RNBootSplash.hide).toHaveBeenCalled());
    expect(native.Orientation.lockToPortrait).toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    // The whole app is required inside this test; on a cold transform cache, under a full run,
    // that alone can take half a minute.
  }, 120_000);

  it('on a build without Firebase, push says "not available" once in the log', async () => {
    // The start of the first test; every push listener the screens installed since has failed.
    await waitFor(() => expect(loggedText()).toContain('Push messaging not available'));
    expect(loggedText().match(/\] Push messaging not available/g)).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });
});
