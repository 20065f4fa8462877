/*
 * Runs the search screen inside a real navigation stack, with platform test helpers standing in
 * for speech, permissions, alerts, the keyboard and analytics. The first group installs no fetch
 * double and looks for a known story, while the second swaps in a double whose replies can be
 * changed, held back or made to fail. Most steps end in a settle inside act, so that pending work
 * is done before the screen is read. Voice tests play the recognizer's part by emitting its
 * results, end and error.
 */
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import * as printLogs from '../../core/logger/PrintLogs';
import { UniqueIdStore } from '../../core/stores';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { keyboardTesting } from '../../platform/keyboard';
import { permissionsTesting } from '../../platform/permissions';
import { speechTesting } from '../../platform/speechRecognition';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { SearchScreen } from './SearchScreen';
import { LISTENING_MESSAGE, NOT_HEARD_MESSAGE } from './useVoiceSearch';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components, as a tap on a story or the back button would.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The story screen is a plain text stub, enough to take the focus away from the search and give it
 * back.
 */
async function openSearch() {
  const view = await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
        <Stack.Screen name="StoryWebViewScreen">{() => <Text>story</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(settle);
  return view;
}

/**
 * The text must not be empty, because the send button is drawn only once the field has text. With
 * a held reply this returns while the search is still under way.
 */
const typeAndSend = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent.press(screen.getByTestId('search-send'));
  await act(settle);
};

/**
 * The search values of the recorded events in order, which tells a typed search from a spoken one.
 */
const searchEvents = () => analyticsTesting.eventsNamed('search_type').map(params => params.search);

describe('SearchScreen against the content feed service', () => {
  beforeEach(() => UniqueIdStore.getInstance().setUserUniqueID('guest-search-1'));

  it('finds stories by a typed text and shows them as feed cards', async () => {
    await openSearch();
    expect(analyticsTesting.eventsNamed('search_open')).toEqual([{ search: 'search' }]);
    await typeAndSend('धावक');
    expect(await screen.findByText('युवा धावक ने राष्ट्रीय रिकॉर्ड तोड़ा')).toBeTruthy();
    expect(searchEvents()).toEqual(['search_text']);
  });

  it('searches by voice: the recognised text goes out in its JSON form', async () => {
    await openSearch();
    await fireEvent.press(screen.getByTestId('search-mic'));
    await act(settle);
    expect(speechTesting.locale()).toBe('en-IN');
    expect(screen.getByText(LISTENING_MESSAGE)).toBeTruthy();
    // Of several candidates the first goes into the field. The search itself waits for the
    // recognizer's end, emitted below.
    await act(async () => speechTesting.emitResults(['धावक', 'धावन']));
    expect(screen.getByTestId('search-input').props.value).toBe('धावक');
    await act(async () => {
      speechTesting.emitEnd();
      await settle();
    });
    expect(await screen.findByText('युवा धावक ने राष्ट्रीय रिकॉर्ड तोड़ा')).toBeTruthy();
    expect(searchEvents()).toEqual(['search_audio']);
  });
});

describe('SearchScreen', () => {
  let double: FetchDouble;
  // One story in the shape the service sends; its Hindi title is what the tests look for on the
  // screen.
  const found = {
    json: {
      items: [
        {
          componentId: 101,
          position: 1,
          contentProvider: 'zv',
          content: {
            id: 's1',
            type: 'story',
            dataMap: { title_hn: 'मिली ख़बर', full_slug: 'news/s1' },
          },
        },
      ],
    },
  };
  const nothing = { json: { items: [] } };
  // Cuts out what follows the query parameter without decoding it, so the tests compare the exact
  // encoded form. An empty search gives an empty string.
  const queries = () => double.requests.map(r => r.rawQuery.split('&query=')[1]);

  beforeEach(() => {
    // Every request finds the one story unless a test sets another reply or holds it back.
    double = installFetchDouble(() => found);
  });
  afterEach(() => {
    double.restore();
    // Undoes the log spy that one of the tests puts in place.
    jest.restoreAllMocks();
  });

  it('sends an empty search from the keyboard, and shows "not found" until the next search replaces it', async () => {
    double.respondWith(() => nothing);
    await openSearch();
    // Submitted from the keyboard because the send button is not there while the field is empty.
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await act(settle);
    expect(queries()).toEqual(['']);
    expect(screen.getByText('डेटा नहीं मिला')).toBeTruthy();
    // The next reply is held, so the state between request and answer can be looked at.
    const [held] = double.defer();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    await fireEvent.press(screen.getByTestId('search-send'));
    expect(screen.getByTestId('search-skeleton')).toBeTruthy();
    expect(screen.queryByText('डेटा नहीं मिला')).toBeNull();
    await act(async () => {
      held.resolve(found);
      await settle();
    });
    expect(screen.getByText('मिली ख़बर')).toBeTruthy();
    expect(keyboardTesting.dismissCount()).toBeGreaterThan(0);
  });

  it('clearing the field keeps the results and brings the microphone back', async () => {
    await openSearch();
    expect(screen.queryByTestId('search-send')).toBeNull();
    await typeAndSend('ख़बर');
    expect(screen.queryByTestId('search-mic')).toBeNull();
    // Clearing changes only the text in the field; it starts no search, so the list below stays.
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-mic')).toBeTruthy();
    expect(screen.getByText('मिली ख़बर')).toBeTruthy();
  });

  it('keeps the earlier results and leaves the placeholder when a search fails', async () => {
    await openSearch();
    await typeAndSend('ख़बर');
    // Only the second search fails, which leaves the first one's results to be kept.
    double.respondWith(() => ({ networkError: true }));
    await typeAndSend('दूसरी');
    expect(screen.queryByTestId('search-skeleton')).toBeNull();
    expect(screen.getByText('मिली ख़बर')).toBeTruthy();
    expect(alertTesting.toasts()).toHaveLength(1);
  });

  it('lets a search go when the screen closes: no toast and no failure log', async () => {
    // Replaced by a stub that resolves to nothing, so that the calls can be counted by level.
    const log = jest.spyOn(printLogs, 'PrintLogs').mockResolvedValue(undefined);
    const view = await openSearch();
    // Holds the reply, so the search is still running when the screen goes away.
    double.defer();
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ख़बर');
    await fireEvent.press(screen.getByTestId('search-send'));
    await act(async () => {
      await view.unmount();
      await settle();
    });
    // The signal belongs to the last request made, which is the one under way at the unmount.
    expect(double.signals.at(-1)?.aborted).toBe(true);
    expect(alertTesting.toasts()).toEqual([]);
    // Calls at other levels are let through; only an error entry would mean the closing was taken
    // for a failure.
    expect(log.mock.calls.filter(([, level]) => level === 'error')).toEqual([]);
  });

  it('reports the opening again on the return from a story, and keeps the results', async () => {
    await openSearch();
    await typeAndSend('ख़बर');
    await act(async () =>
      ref.navigate('StoryWebViewScreen', { url: 'https://news.localhost/news/s1' }),
    );
    expect(await screen.findByText('story')).toBeTruthy();
    await act(async () => {
      ref.goBack();
      await settle();
    });
    // One event comes from the opening and one from the regained focus.
    expect(analyticsTesting.eventsNamed('search_open')).toHaveLength(2);
    expect(screen.getByText('मिली ख़बर')).toBeTruthy();
    // A single request shows that the return does not search again.
    expect(double.requests).toHaveLength(1);
  });

  it('lets the last reply to arrive win when searches overlap', async () => {
    await openSearch();
    // The replies are answered in reverse order: the second search comes back empty first, then
    // the older one brings its story and replaces the message.
    const [first, second] = double.defer(2);
    await typeAndSend('पहली');
    await typeAndSend('दूसरी');
    await act(async () => {
      second.resolve(nothing);
      await settle();
    });
    expect(screen.getByText('डेटा नहीं मिला')).toBeTruthy();
    await act(async () => {
      first.resolve(found);
      await settle();
    });
    expect(screen.getByText('मिली ख़बर')).toBeTruthy();
  });

  it('ends listening 1000 ms after the last result and searches the text recognised before when no new one comes', async () => {
    // The listening delay is stepped by hand, while setImmediate stays real so that work queued on
    // it still runs without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await openSearch();
      await fireEvent.press(screen.getByTestId('search-mic'));
      await act(async () => speechTesting.emitResults(['मौसम']));
      await act(async () => jest.advanceTimersByTime(900));
      await act(async () => speechTesting.emitResults(['मौसम ख़बर']));
      // 1800 ms have passed since the first result but only 900 since the second, so the wait must
      // have begun anew. The next 100 ms complete the 1000.
      await act(async () => jest.advanceTimersByTime(900));
      expect(speechTesting.calls().filter(c => c.name === 'stop')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(100));
      expect(speechTesting.calls().filter(c => c.name === 'stop')).toHaveLength(1);
      await act(async () => {
        speechTesting.emitEnd();
        await settle();
      });
      // Listening again; the recognizer ends without reporting anything new.
      await fireEvent.press(screen.getByTestId('search-clear'));
      // The field was cleared just before, yet the end without a new result searches the earlier
      // text again, so clearing the field does not clear what was recognised.
      await fireEvent.press(screen.getByTestId('search-mic'));
      await act(async () => {
        speechTesting.emitEnd();
        await settle();
      });
      // The quotes are part of the query, since a spoken text is sent in its JSON form.
      expect(queries()).toEqual([
        encodeURIComponent('"मौसम ख़बर"'),
        encodeURIComponent('"मौसम ख़बर"'),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('searches for the JSON form of the empty text when nothing was recognised', async () => {
    await openSearch();
    await fireEvent.press(screen.getByTestId('search-mic'));
    await act(async () => {
      speechTesting.emitEnd();
      await settle();
    });
    // An empty text in JSON form is a pair of quotes, each encoded as %22. The empty typed search
    // above sends nothing at all after the equals sign.
    expect(queries()).toEqual(['%22%22']);
  });

  it('on a recognizer error says it did not hear, and a tap on the animation listens again', async () => {
    await openSearch();
    await fireEvent.press(screen.getByTestId('search-mic'));
    await act(async () => speechTesting.emitError());
    expect(screen.getByText(NOT_HEARD_MESSAGE)).toBeTruthy();
    expect(screen.getByText('पुनः प्रयास करने के लिए माइक्रोफ़ोन टैप करें')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('voice-animation'));
    await act(settle);
    // One start comes from the microphone button and one from the tap after the error.
    expect(speechTesting.calls().filter(c => c.name === 'start')).toHaveLength(2);
    expect(screen.getByText(LISTENING_MESSAGE)).toBeTruthy();
    // The sheet is listening again, so the same animation now stops the recognizer.
    await fireEvent.press(screen.getByTestId('voice-animation'));
    expect(speechTesting.calls().at(-1)).toEqual({ name: 'stop' });
  });

  it('only logs a recognizer that fails to start: the sheet keeps its listening message', async () => {
    // Set before the screen opens, so it is in place for the first start.
    speechTesting.failNextStart();
    await openSearch();
    // Typing and clearing first takes the microphone button away and brings it back, so the press
    // below lands on a newly mounted one.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    await fireEvent.press(screen.getByTestId('search-clear'));
    await fireEvent.press(screen.getByTestId('search-mic'));
    await act(settle);
    expect(screen.getByText(LISTENING_MESSAGE)).toBeTruthy();
    expect(speechTesting.isListening()).toBe(false);
  });

  // Each row pairs the answer to the request with the alerts expected after it; a refusal shows
  // none.
  it.each([
    ['granted', [{ title: 'Permission Granted', message: 'You can now use voice features!' }]],
    ['denied', []],
  ] as const)(
    'asks for the microphone once on opening (%s) and keeps the microphone button',
    async (answer, alerts) => {
      permissionsTesting.setAnswer('microphone', answer);
      await openSearch();
      // Comparing the whole list also proves that the question was asked just once.
      expect(permissionsTesting.requests()).toEqual([
        {
          name: 'microphone',
          rationale: {
            title: 'Voice Permission',
            message: 'This app needs access to your microphone to enable voice features.',
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          },
        },
      ]);
      // Cut down to title and message, so the alerts' other fields do not matter here.
      expect(alertTesting.alerts().map(({ title, message }) => ({ title, message }))).toEqual(
        alerts,
      );
      expect(screen.getByTestId('search-mic')).toBeTruthy();
    },
  );

  it('frees the recognizer and its listeners when it closes', async () => {
    const view = await openSearch();
    expect(speechTesting.hasListeners()).toBe(true);
    await act(async () => {
      await view.unmount();
      await settle();
    });
    // Being the last call recorded, it also shows that nothing is asked of the recognizer
    // afterwards.
    expect(speechTesting.calls().at(-1)).toEqual({ name: 'destroy' });
    expect(speechTesting.hasListeners()).toBe(false);
  });
});
