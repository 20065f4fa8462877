/*
 * Runs the city tab inside a real stack navigator, with a plain text screen in place of the city
 * search, so that finding its text proves the navigation. Requests are answered by a fetch double,
 * and the login pages are scripted ones with buttons for sending and verifying the code. Tests
 * about delays switch to fake timers and restore the real ones in a finally block, so a failed
 * expectation does not leave the clock frozen for the next test.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { UserPreferenceStore } from '../../core/stores';
import { storeSignedInReader } from '../testing/readerSession';
import { installFetchDouble, type FetchDouble, type Reply } from '../testing/fetchDouble';
import { PreferredCityScreen } from './PreferredCityScreen';

// The shared stand-in of the pager has no methods; selecting a page calls them.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using the imported names.
  const ReactActual: typeof React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends ReactActual.Component<object> {
    setPage(): void {}
    setPageWithoutAnimation(): void {}
    setScrollEnabled(): void {}
    override render() {
      // Passing the props on keeps the children, so the scenes and their feeds are still rendered.
      return ReactActual.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});

jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const Stack = createNativeStackNavigator();

async function openCityTab() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={PreferredCityScreen} />
        <Stack.Screen name="CitySearchScreen">{() => <Text>city search</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let double: FetchDouble;
// By default a request gets an empty feed; tests that need other replies install their own double.
beforeEach(() => {
  double = installFetchDouble(() => ({ json: { items: [], feedId: 'f' } }));
});
afterEach(() => double.restore());

describe('PreferredCityScreen', () => {
  it('prompts a reader who follows nothing; a signed-in tap opens the city search 200 ms later', async () => {
    jest.useFakeTimers();
    try {
      await storeSignedInReader();
      await openCityTab();
      expect(screen.getByTestId('empty-city-screen')).toBeTruthy();
      await fireEvent.press(screen.getByText('अपना शहर चुनें'));
      expect(screen.queryByText('city search')).toBeNull();
      // 250 ms is past the 200 ms named in the title, while the check before it shows that the tap
      // alone does not navigate.
      await act(async () => jest.advanceTimersByTime(250));
      expect(await screen.findByText('city search')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a guest signs in from the prompt; the places are stored as the server sent them and the city search opens 400 ms later', async () => {
    const fromServer = [
      { slug: 'gaya', title: 'गया' },
      { slug: 'patna', title: 'पटना' },
    ];
    // The default double is undone before it is replaced, because afterEach restores only the one
    // the variable holds at the end.
    double.restore();
    double = installFetchDouble(request =>
      request.address.endsWith('/recommended')
        ? { json: { preferred_location: fromServer } }
        : { json: { items: [] } },
    );
    await openCityTab();
    await fireEvent.press(screen.getByText('अपना शहर चुनें'));
    expect(screen.getByTestId('login-title')).toHaveTextContent('शहर चुनने के लिए लॉगिन या साइनअप करें');
    await fireEvent.press(screen.getByTestId('send-code'));
    // The session is stored only now: a token present when the prompt was tapped would have led
    // straight to the city search, without the sheet.
    await storeSignedInReader();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('verify'));
      // Let the sign-in and the preference request finish while the clock barely moves.
      for (let step = 0; step < 20; step += 1) await act(async () => jest.advanceTimersByTime(1));
      expect(UserPreferenceStore.getInstance().getUserPreferredLocation()).toEqual(fromServer);
      expect(screen.queryByText('city search')).toBeNull();
      // The loop above moved the clock by 20 ms in all, so the 400 ms timer was set somewhere
      // between 0 and 20 and is due by 420 at the latest, which is where this step ends.
      await act(async () => jest.advanceTimersByTime(400));
      expect(await screen.findByText('city search')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a prompt closed while the preferences are on their way never opens the city search', async () => {
    // Holds the resolvers of the preference requests, so the test decides when the replies arrive.
    const waiting: Array<(reply: Reply) => void> = [];
    double.restore();
    double = installFetchDouble(request =>
      request.address.endsWith('/recommended')
        ? new Promise<Reply>(resolve => waiting.push(resolve))
        : { json: { items: [] } },
    );
    let closeTab: () => void = () => undefined;
    function ClosableTab() {
      const [isOpen, setOpen] = useState(true);
      // Hands the state setter out of the component, so the test can unmount the tab while the
      // navigator stays up.
      closeTab = () => setOpen(false);
      return isOpen ? <PreferredCityScreen /> : <Text>closed</Text>;
    }
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ClosableTab} />
          <Stack.Screen name="CitySearchScreen">{() => <Text>city search</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByText('अपना शहर चुनें'));
    await fireEvent.press(screen.getByTestId('send-code'));
    await storeSignedInReader();
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('verify'));
      for (let step = 0; step < 20; step += 1) await act(async () => jest.advanceTimersByTime(1));
      await act(async () => closeTab());
      // Without this check the test could pass for the wrong reason: with no request waiting, the
      // loop below would answer nothing and no search would open anyway.
      expect(waiting.length).toBeGreaterThan(0);
      await act(async () =>
        waiting.forEach(answer =>
          answer({ json: { preferred_location: [{ slug: 'gaya', title: 'गया' }] } }),
        ),
      );
      // Well past the 400 ms delay, so a timer set in spite of the closed prompt would have fired
      // by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('closed')).toBeTruthy();
      expect(screen.queryByText('city search')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows one pill per followed place, and "जोड़ें" returns the selection to the first city', async () => {
    // Stored before the render, because the screen reads the list while it draws. Only the first
    // place has a category id.
    UserPreferenceStore.getInstance().setUserPreferredLocation([
      { slug: 'patna', title: 'पटना', categoryId: 501 },
      { slug: 'gaya', title: 'गया' },
    ]);
    const { store } = await openCityTab();
    expect(screen.getByText('पटना')).toBeTruthy();
    expect(screen.getByText('गया')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('city-pill-1'));
    expect(store.getState().currentPrefferedPageIndex).toBe(1);
    // The add button selects position 0 before it navigates, so the index falls from 1 to 0 even
    // though the city search now covers the tab.
    await fireEvent.press(screen.getByTestId('city-add'));
    expect(store.getState().currentPrefferedPageIndex).toBe(0);
    expect(await screen.findByText('city search')).toBeTruthy();
    const feedRequests = double.requests.filter(request =>
      request.address.endsWith('api/feed/fetch'),
    );
    // The first page shown belongs to the first place, and its numeric id 501 appears as a string
    // in the recorded query.
    expect(feedRequests[0].query).toEqual(expect.arrayContaining([['categoryId', '501']]));
  });
});
