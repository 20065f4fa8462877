/*
 * Drives the settings screen through a rendered navigator and checks what the reader sees together
 * with what reaches the platform doubles: alerts, links, mail drafts, shares and analytics. The
 * groups cover the rows, the hidden developer menu and logout. Tests that need a signed-in reader
 * or a stored theme set it before opening the screen, because the screen reads both while it
 * mounts; flush then lets pending promises settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flush } from '../../../state/signIn/testing/signedIn';
import { analyticsTesting } from '../../../platform/analytics';
import { alertTesting } from '../../../platform/alert';
import { emailComposerTesting } from '../../../platform/emailComposer';
import { linkingTesting } from '../../../platform/linking';
import { shareTesting } from '../../../platform/share';
import { sharedStore, USER_DATA, UserDataStore } from '../../../core/stores';
import { UserThemeStore } from '../../../core/theme';
import { recordFetch } from '../../../core/testing/recordFetch';
import { renderProfileScreens, signInFreshReader } from '../testing/profileHarness';

/**
 * Menu lies beneath the settings screen, so going back has somewhere to land and the stack can be
 * compared by name.
 */
const openSettings = () => renderProfileScreens([{ name: 'Menu' }, { name: 'SettingScreen' }]);
/**
 * Returns the row testIDs in rendered order, so the tests can check order as well as presence.
 */
const rowLabels = () =>
  screen.queryAllByTestId(/^setting-row-/).map(row => row.props.testID as string);

// Some tests switch to fake timers; restoring real ones here keeps the flush and waitFor calls of
// later tests from stalling.
afterEach(() => jest.useRealTimers());

describe('settings rows', () => {
  it('a guest gets nine rows without logout; a signed-in reader gets logout last', async () => {
    await openSettings();
    await act(flush);
    expect(rowLabels()).toEqual(
      ['9', '8', '1', '2', '3', '4', '5', '6', '7'].map(id => `setting-row-${id}`),
    );
    // The guest's screen has to go first: the row list is computed on mount, so signing in needs a
    // fresh mount to show logout.
    await screen.unmount();

    await signInFreshReader();
    await openSettings();
    await act(flush);
    expect(rowLabels().at(-1)).toBe('setting-row-10');
    expect(screen.getByText('लॉगआउट')).toBeTruthy();
    expect(screen.getByText('App Version - 2.0.0.11')).toBeTruthy();
  });

  it('a policy row opens its page in the settings web view 200 ms later', async () => {
    const { top } = await openSettings();
    // Fake timers start only after the screen has been rendered, so that opening it still runs on
    // real ones.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('प्राइवेसी पॉलिसी'));
    // Nothing has moved yet right after the press; the navigation waits for the timer advanced
    // below.
    expect(top()?.name).toBe('SettingScreen');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(top()?.name).toBe('SettingWebViewScreen');
    expect((top()?.params as { url: string }).url).toMatch(
      /\/web\/privacy-policy\?client=android&client_new=zv_revamp$/,
    );
  });

  it('a policy tap is dropped when the screen closes within 200 ms', async () => {
    const { navigation, stack } = await openSettings();
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('प्राइवेसी पॉलिसी'));
    await act(async () => {
      // Leaves halfway through the delay. The 200 ms advanced afterwards bring the total to 300,
      // well past the moment the page would have opened, so an uncancelled timer would show up in
      // the stack.
      jest.advanceTimersByTime(100);
      navigation.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(stack()).toEqual(['Menu']);
  });

  it('feedback, rating, sharing and notifications go to their system services', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('फीडबैक'));
    await fireEvent.press(screen.getByText('एप की रेटिंग दें'));
    await fireEvent.press(screen.getByText('एप साझा करें'));
    await fireEvent.press(screen.getByText('नोटिफिकेशन'));
    await act(flush);
    expect(emailComposerTesting.drafts()).toEqual([{ to: 'feedback@zorvanta.example' }]);
    expect(linkingTesting.openedUrls()[0]).toMatch(/\/download$/);
    expect(shareTesting.shared()[0]).toMatchObject({
      title: 'Send Zorvanta App',
      message: 'Zorvanta App Link:',
    });
    expect(linkingTesting.settingsOpenedCount()).toBe(1);
  });

  it('the dark-mode switch stores the choice and reports it', async () => {
    // Stored before opening because the switch takes its first value from the theme store.
    await UserThemeStore.getInstance().setUserTheme('dark');
    await openSettings();
    const toggle = screen.getByTestId('dark-mode-switch');
    expect(toggle.props.value).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    expect(UserThemeStore.getInstance().getUserTheme()).toBe('light');
    expect(analyticsTesting.eventsNamed('Darkmode')).toEqual([{ CTA: 'Darkmode_off' }]);
  });
});

describe('developer menu', () => {
  // The presses are awaited one by one since the screen compares the count captured by its last
  // render; each tap needs a re-render before the next. The tap area is hidden from accessibility,
  // hence includeHiddenElements.
  const tap = async (times: number) => {
    for (let i = 0; i < times; i += 1)
      await fireEvent.press(screen.getByTestId('dev-menu-area', { includeHiddenElements: true }));
  };

  it('opens on the 11th tap, asks for the code every time and needs 11 taps again after closing', async () => {
    await openSettings();
    // Ten taps bring the count to 10 without opening anything; the eleventh finds 10 already
    // counted and opens the menu.
    await tap(10);
    expect(screen.queryByTestId('dev-menu')).toBeNull();
    await tap(1);
    expect(screen.getByText('DevMenu Login')).toBeTruthy();

    await fireEvent.press(screen.getByText('Enter'));
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Please enter the Dev Pin!',
    });
    // The trailing space alone makes this code wrong, which shows that the screen does not trim
    // what was typed.
    await fireEvent.changeText(screen.getByPlaceholderText('Dev Pin'), 'zorva@2027 ');
    await fireEvent.press(screen.getByText('Enter'));
    expect(alertTesting.lastAlert()?.message).toBe('Invalid Dev Pin!');
    expect(screen.getByPlaceholderText('Dev Pin').props.value).toBe('zorva@2027 ');

    // Reject resets the tap count and unmounts the login box, so ten more taps are not enough and
    // the field comes back empty.
    await fireEvent.press(screen.getByText('Reject'));
    await tap(10);
    expect(screen.queryByTestId('dev-menu')).toBeNull();
    await tap(1);
    expect(screen.getByPlaceholderText('Dev Pin').props.value).toBe('');
  });

  it('with the code, a guest sees N/A for the user lines, and a missing log file is reported', async () => {
    await openSettings();
    await tap(11);
    await fireEvent.changeText(screen.getByPlaceholderText('Dev Pin'), 'zorva@2027');
    await fireEvent.press(screen.getByText('Enter'));
    // Lets the user record load, so the 'N/A' checked next is the settled result for a guest and
    // not just the state before loading.
    await act(flush);
    expect(screen.getByTestId('dev-User ID').props.children).toBe('N/A');
    expect(screen.getByTestId('dev-User Token').props.children).toBe('N/A');
    // The confirmation appears even though the line holds no value.
    await fireEvent.press(screen.getByLabelText('copy User ID'));
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'Copied',
      message: 'User ID copied to clipboard!',
    });
    await fireEvent.press(screen.getByText('Download Log File'));
    await act(flush);
    expect(alertTesting.lastAlert()).toMatchObject({
      title: 'File Not Found',
      message: 'The log file does not exist.',
    });
  });
});

describe('logout road', () => {
  it('logs out on the service, empties the device but the theme, and opens the login screen', async () => {
    await UserThemeStore.getInstance().setUserTheme('dark');
    await signInFreshReader();
    const { stack } = await openSettings();
    await act(flush);
    await fireEvent.press(screen.getByText('लॉगआउट'));
    expect(screen.getByText(' क्या आप लॉगआउट करना चाहते हैं?')).toBeTruthy();
    // With the dialog open the word matches more than once; the dialog is rendered after the list,
    // so the last match belongs to it and not to the row.
    await fireEvent.press(screen.getAllByText('लॉगआउट').at(-1)!);
    // The loading layer is up at once, as the busy flag is set before the delayed logout steps
    // start.
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    // Login is pushed on top; the settings screen stays beneath it.
    await waitFor(() => expect(stack()).toEqual(['Menu', 'SettingScreen', 'Login']));
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
    expect(sharedStore().getString(USER_DATA)).toBeUndefined();
    expect(UserThemeStore.getInstance().getUserTheme()).toBe('dark');
  });

  it('"रद्द करें" keeps the reader signed in and sends nothing', async () => {
    await signInFreshReader();
    // Recording starts after the sign-in so that only requests made from the settings screen are
    // counted.
    const requests = recordFetch();
    try {
      await openSettings();
      await act(flush);
      await fireEvent.press(screen.getByText('लॉगआउट'));
      await fireEvent.press(screen.getByText('रद्द करें'));
      await act(flush);
      expect(screen.queryByTestId('full-screen-alert')).toBeNull();
      expect(requests.to('auth/logout')).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so the recorder cannot leak into the next test.
      requests.restore();
    }
  });

  it('a refused logout (an unknown token) shows "Something Went Wrong" and clears nothing', async () => {
    const record = await signInFreshReader();
    // Keeps the rest of the record and swaps only the token, so the screen still offers logout but
    // the service turns the request down.
    await UserDataStore.getInstance().setUserData({ ...record, token: 'not-a-valid-token' });
    const { stack } = await openSettings();
    await act(flush);
    await fireEvent.press(screen.getByText('लॉगआउट'));
    await fireEvent.press(screen.getAllByText('लॉगआउट').at(-1)!);
    await waitFor(() => expect(alertTesting.lastAlert()?.title).toBe('Something Went Wrong'));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(stack()).toEqual(['Menu', 'SettingScreen']);
    // The token is still stored, which shows that local data is cleared only if the service
    // accepts the logout.
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('not-a-valid-token');
  });
});
