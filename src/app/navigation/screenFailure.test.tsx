import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLogFilePath } from '../../core/logger';
import { fileSystem, fileSystemTesting } from '../../platform/fileSystem';
import { linkingTesting } from '../../platform/linking';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { StackNavigator } from './StackNavigator';
import { routeFault, tabFault } from './testing/faultyScreen';

// The frame is tested with stand-ins: the author's profile and the Video tab throw while their
// fault is on; the other tabs are placeholders.
jest.mock('./routeScreens', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses.
  // `requireActual` yields the same module the test imports, which makes `fault` the very object
  // the tests switch.
  const actual = jest.requireActual('./routeScreens');
  const { faultyScreen, routeFault: fault } = jest.requireActual('./testing/faultyScreen');
  // Created once, outside the getter, so that every call returns the same component and React does
  // not remount it.
  const profile = faultyScreen('PublicProfileScreen', fault);
  return { ROUTE_SCREENS: { ...actual.ROUTE_SCREENS, PublicProfileScreen: () => profile } };
});
jest.mock('../tabs/tabScreens', () => {
  const { namedPlaceholder } = jest.requireActual('./PlaceholderScreen');
  const { faultyScreen, tabFault: fault } = jest.requireActual('./testing/faultyScreen');
  const home = namedPlaceholder('HomeStackNavigator');
  const video = faultyScreen('VideoScreen', fault);
  const ePaper = namedPlaceholder('EPaperListScreen');
  const menu = namedPlaceholder('Menu');
  // Replaces the whole table rather than spreading the real one, so a tab with a new key needs an
  // entry here as well.
  return {
    TAB_SCREENS: {
      txt_home: () => home,
      txt_video: () => video,
      txt_epaper: () => ePaper,
      txt_menu: () => menu,
    },
  };
});

/**
 * Travels as the route parameter into the error's message, which makes it a marker for reader data
 * leaking into the log.
 */
const READER_NUMBER = '9876543210';
const FAILED = 'यह पेज अभी नहीं खुल सका';

/**
 * A log file that does not exist yet reads as an empty string and so counts as zero failures.
 */
const failureLines = async (): Promise<string[]> => {
  const log = await fileSystem.readFile(getLogFilePath(), 'utf8').catch(() => '');
  return log.split('\n').filter(line => line.includes('Screen failed to draw:'));
};

beforeEach(() => {
  // React reports each caught render error on the console as well; the app's own line is the log's.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Tests leave their fault on, and the objects outlive a single test, so both are switched off
  // here.
  routeFault.isOn = false;
  tabFault.isOn = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the log file too; otherwise the count of one failure line would include those of
  // earlier tests.
  fileSystemTesting.reset();
});

async function drawStack() {
  await renderWithProviders(<StackNavigator />);
  // Waits for the first tab, so the stack is mounted before a test emits a link or presses a tab.
  await screen.findByTestId('placeholder-HomeStackNavigator');
}

describe('a route screen that throws while drawing', () => {
  it('shows the failure view in its place, logs it once without reader data, and goes back', async () => {
    routeFault.isOn = true;
    await drawStack();
    await act(async () => linkingTesting.emitUrl(`zorvanta://user/${READER_NUMBER}`));

    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByText('पुनः प्रयास करें')).toBeTruthy();
    // The log is written asynchronously, so the line may appear after the failure view does.
    await waitFor(async () => expect(await failureLines()).toHaveLength(1));
    const [line] = await failureLines();
    expect(line).toContain('"screen":"PublicProfileScreen"');
    // The error's type and source file are logged but its message is not, since the message holds
    // the reader's number.
    expect(line).toContain('"error":"TypeError"');
    expect(line).toContain('faultyScreen.tsx:');
    expect(line).not.toContain(READER_NUMBER);

    await fireEvent.press(screen.getByText('पीछे जाएं'));
    // The current route is the innermost focused one, hence the first tab's name and not
    // `HomeScreen`.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('होम'));
    expect(screen.getByTestId('placeholder-HomeStackNavigator')).toBeTruthy();
    // The rest of the app goes on: another tab opens as usual.
    await fireEvent.press(screen.getByTestId('tab-txt_epaper'));
    expect(await screen.findByTestId('placeholder-EPaperListScreen')).toBeTruthy();
    expect(await failureLines()).toHaveLength(1);
  });

  it('draws the screen afresh on "retry" once it can be drawn', async () => {
    routeFault.isOn = true;
    await drawStack();
    await act(async () => linkingTesting.emitUrl(`zorvanta://user/${READER_NUMBER}`));
    await screen.findByText(FAILED);

    // Has to come before the press: retry renders the screen again, and it would throw again with
    // the fault still on.
    routeFault.isOn = false;
    await fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(await screen.findByTestId('drawn-PublicProfileScreen')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PublicProfileScreen');
  });
});

describe('a tab that throws while drawing', () => {
  it('keeps the tab bar and the other tabs; "back" leads to the first tab', async () => {
    tabFault.isOn = true;
    await drawStack();
    await fireEvent.press(screen.getByTestId('tab-txt_video'));
    expect(await screen.findByText(FAILED)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-txt_menu'));
    expect(await screen.findByTestId('placeholder-Menu')).toBeTruthy();
    // Menu was visited in between, yet "back" from the failed tab must lead to the first tab, not
    // to the one seen last.
    await fireEvent.press(screen.getByTestId('tab-txt_video'));
    await fireEvent.press(await screen.findByTestId('screen-failure-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('होम'));
  });
});
