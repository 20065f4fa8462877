/*
 * Drives the streak sheet through its host inside a two-screen stack. Each test starts with a
 * replaced fetch and a signed-in reader, renders the article, and presses the button that calls
 * `present` on the host's ref. The checks then cover the texts, the requests sent and the routes.
 * Closing takes time, so whatever depends on a closed sheet waits for `closeAnimation` first.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { installFetchDouble, settle, type FetchDouble } from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { StreakSheetHost, type StreakSheetHandle } from '../../viewers/article/StreakSheetHost';
import type { StreakRecord } from '../../state/rewards/streak/types';

const Stack = createNativeStackNavigator();

/**
 * Only 100 gives finished counts, 5 of 5 with 0 left. Any other percentage gives 4 of 5 with 1
 * left, so `record(40)` fills 40% of the bar yet still reads "4/5".
 */
const record = (percentage: number): StreakRecord => ({
  BSHEET_VISIBILITY: true,
  COMPLETION_PERCENTAGE: percentage,
  TOTAL_ACTION_COUNT: 5,
  COMPLETED_ACTION_COUNT: percentage === 100 ? 5 : 4,
  REMAINING_ACTION_COUNT: percentage === 100 ? 0 : 1,
  COIN: 50,
});

/**
 * Plays the owner of the sheet: it holds the host's ref and passes the streak at the press, not at
 * render.
 */
function Article({ streak }: { streak: StreakRecord }) {
  const sheet = useRef<StreakSheetHandle>(null);
  return (
    <View>
      <Text testID="article">article</Text>
      <Pressable testID="present" onPress={() => sheet.current?.present({ streakdata: streak })}>
        <Text>present</Text>
      </Pressable>
      <StreakSheetHost ref={sheet} />
    </View>
  );
}

/**
 * The article is the initial route, and the dashboard is registered so that the sheet's link has a
 * route to open.
 */
async function renderArticle(streak: StreakRecord) {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="StoryWebViewScreen">{() => <Article streak={streak} />}</Stack.Screen>
        <Stack.Screen name="LoyaltyDashboard">{() => <Text>dashboard</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { routes: () => ref.current?.getRootState()?.routes.map(route => route.name) ?? [] };
}

/**
 * Waits 300 ms of real time inside `act`, so the state updates made while the sheet closes are
 * applied before the next check.
 */
const closeAnimation = () => act(async () => new Promise(resolve => setTimeout(resolve, 300)));

let fetchDouble: FetchDouble;
beforeEach(async () => {
  // Answers every request with success until a test swaps the reply through `respondWith`.
  fetchDouble = installFetchDouble(() => ({ json: { status: true, message: 'closed' } }));
  await storeSignedInReader();
});
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

describe('the streak sheet', () => {
  // The absent text belongs to the opposite state, so a sheet that drew both would fail. 99 sits
  // just below completion and must still count as unfinished.
  it.each([
    [99, ['5 आर्टिकल्स पढ़ें और', 'कॉइन्स पाएं', '4/5', '1 खबर पढ़ना बाकी है'], 'आपकी स्ट्रीक पूरी हो गई है'],
    [100, ['कॉइन्स', '5/5', 'आपकी स्ट्रीक पूरी हो गई है'], '5 आर्टिकल्स पढ़ें और'],
  ])('at %s %% shows its lines', async (percentage, shown, absent) => {
    await renderArticle(record(percentage));
    await fireEvent.press(screen.getByTestId('present'));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByTestId('streak-fill')).toHaveStyle({ width: `${percentage}%` });
  });

  // With `COIN` alone, the empty total leaves the title's leading space in place, and the two
  // empty counts leave just the slash between them.
  it('draws missing counts as empty text and a missing percentage as not complete', async () => {
    await renderArticle({ COIN: 10 });
    await fireEvent.press(screen.getByTestId('present'));
    expect(screen.getByText(' आर्टिकल्स पढ़ें और')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
  });

  it('sends one close-streak request at each opening', async () => {
    await renderArticle(record(40));
    await fireEvent.press(screen.getByTestId('present'));
    await settle();
    // A function, so each call filters the requests recorded so far; the filter keeps other
    // requests out of the count.
    const closes = () =>
      fetchDouble.requests.filter(r => r.address.endsWith('v2/auth/close-streak-bsheet'));
    expect(closes()).toHaveLength(1);
    expect(closes()[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer reader-token', 'Content-Type': 'application/json' },
    });
    // The sheet has to be gone before the second press: the request is sent on mounting, so a
    // sheet still mounted would not send another.
    await fireEvent.press(screen.getByText('पढ़ना जारी रखें'));
    await closeAnimation();
    expect(screen.queryByTestId('streak-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('present'));
    await settle();
    expect(closes()).toHaveLength(2);
  });

  it('changes nothing on screen when the close-streak request fails', async () => {
    // Replaces the success reply set before each test, ahead of the opening that sends the
    // request.
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderArticle(record(40));
    await fireEvent.press(screen.getByTestId('present'));
    await settle();
    expect(screen.getByTestId('streak-sheet')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('closes before the dashboard opens, so back returns to the article', async () => {
    const view = await renderArticle(record(40));
    await fireEvent.press(screen.getByTestId('present'));
    await fireEvent.press(screen.getByText('और जानें'));
    // Right after the press the article is still the only route, because the navigation waits in
    // the callback given to the close.
    expect(view.routes()).toEqual(['StoryWebViewScreen']);
    await closeAnimation();
    expect(view.routes()).toEqual(['StoryWebViewScreen', 'LoyaltyDashboard']);
    expect(screen.queryByTestId('streak-sheet')).toBeNull();
  });
});
