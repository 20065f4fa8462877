/*
 * Draws the components of this folder inside the test providers and drives them through the test
 * controls of the platform's network and storage. A navigator with two routes plays the app: Feed
 * swaps its content for the offline view according to `useIsOnline`, and Download shows what it
 * was opened with. A change made through networkTesting reaches the screen by way of the
 * provider's listener. Stored values must be written before the component that reads them is first
 * drawn. The tests of single components look at host elements or at the rendered JSON tree.
 */
import { Dimensions, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { networkTesting } from '../../platform/network';
import { getSyncStore, storageTesting } from '../../platform/storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { USER_THEME } from '../stores/storageKeys';
import { darkTheme, lightTheme } from '../theme';
import { CustomSafeAreaView } from './CustomSafeAreaView';
import { DottedLine } from './DottedLine';
import { LoadingFullScreen } from './LoadingFullScreen';
import { NointernetFullScreen } from './NointernetFullScreen';
import { useIsOnline } from './NetworkProvider';
import type { ReactTestInstance } from 'react-test-renderer';

type Routes = {
  Feed: { showSeeEpaper?: boolean };
  EPaperDownloadScreen: { showSeeEpaper: boolean };
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Without the param, `showSeeEpaper` is undefined and the offline view falls back to its default
 * of false.
 */
function Feed({ route }: NativeStackScreenProps<Routes, 'Feed'>) {
  const isOnline = useIsOnline();
  return isOnline ? (
    <Text>खबरें</Text>
  ) : (
    <NointernetFullScreen showSeeEpaper={route.params?.showSeeEpaper} />
  );
}

/**
 * Prints its params as text, so one match proves both that the route was opened and what was
 * passed to it.
 */
function Download({ route }: NativeStackScreenProps<Routes, 'EPaperDownloadScreen'>) {
  return <Text>{`download ${JSON.stringify(route.params)}`}</Text>;
}

async function renderFeed(showSeeEpaper?: boolean) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} initialParams={{ showSeeEpaper }} />
        <Stack.Screen name="EPaperDownloadScreen" component={Download} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Writes raw JSON under the store's key, which lets a test keep records the offline view must
 * refuse, such as one without an id.
 */
const storePaper = (record: object) =>
  getSyncStore().set('E_PAPER_STORE_KEY', JSON.stringify(record));
/**
 * `act` lets the state change and the redraw it causes finish before the next expectation.
 */
const goOffline = () => act(async () => networkTesting.goOffline());
/**
 * `queryByText` gives null where `getByText` would throw, so absence can be tested too.
 */
const offlineButton = () => screen.queryByText('ऑफ़लाइन पढ़ें');

// Both platform doubles keep their state between tests; without the reset a stored theme, a paper
// or an offline state would leak into the next one.
beforeEach(() => {
  networkTesting.reset();
  storageTesting.reset();
});

describe('network state', () => {
  it('shows content before any report, the offline view while offline, and content again online', async () => {
    await renderFeed();
    expect(screen.getByText('खबरें')).toBeTruthy();

    await goOffline();
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeTruthy();
    expect(screen.queryByText('खबरें')).toBeNull();

    await act(async () => networkTesting.goOnline());
    expect(screen.getByText('खबरें')).toBeTruthy();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])("writes the offline title in the %s theme's text colour", async (name, theme) => {
    // The theme name is stored as JSON, quotes included, and before the render, so that the first
    // draw already uses it.
    getSyncStore().set(USER_THEME, JSON.stringify(name));
    await renderFeed();
    await goOffline();
    expect(screen.getByText('कोई इंटरनेट नहीं')).toHaveStyle({
      color: theme.colors.textColor.text_primary,
    });
  });

  it('counts an undetermined state as offline', async () => {
    await renderFeed();
    await act(async () => networkTesting.setState({ isConnected: null }));
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeTruthy();
  });

  it('stops listening when the provider is unmounted', async () => {
    const view = await renderFeed();
    // One listener while mounted and none after: the function returned by `addListener` serves as
    // the effect's cleanup.
    expect(networkTesting.listenerCount()).toBe(1);
    await view.unmount();
    expect(networkTesting.listenerCount()).toBe(0);
  });
});

describe('offline view', () => {
  // In these rows a paper of 12 pages is complete at a `totalDownloadPages` of 11 and incomplete
  // at 10. The rows with a missing or empty id have complete counts, so only the id can turn them
  // down. The last row has a complete record, but the screen does not offer it.
  it.each([
    [
      'a complete download of 12 pages',
      { id: '12main2024-05-01', totalPages: 12, totalDownloadPages: 11 },
      true,
      true,
    ],
    [
      'a download that stopped a page early',
      { id: '12main2024-05-01', totalPages: 12, totalDownloadPages: 10 },
      true,
      false,
    ],
    ['a record without id', { totalPages: 12, totalDownloadPages: 11 }, true, false],
    ['a record with an empty id', { id: '', totalPages: 12, totalDownloadPages: 11 }, true, false],
    ['nothing stored', null, true, false],
    [
      'a screen that does not offer the paper',
      { id: 'x', totalPages: 12, totalDownloadPages: 11 },
      false,
      false,
    ],
  ])('with %s, the e-paper button shows: %s', async (_label, record, showSeeEpaper, shown) => {
    // Stored before going offline, because the offline view looks at the record when it is first
    // drawn.
    if (record) storePaper(record);
    await renderFeed(showSeeEpaper);
    await goOffline();
    expect(offlineButton() !== null).toBe(shown);
  });

  it('opens the stored paper without the network', async () => {
    storePaper({ id: '12main2024-05-01', totalPages: 12, totalDownloadPages: 11 });
    await renderFeed(true);
    await goOffline();
    await fireEvent.press(screen.getByText('ऑफ़लाइन पढ़ें'));
    expect(screen.getByText('download {"showSeeEpaper":true}')).toBeTruthy();
  });

  it('does not bring the button for a download that completes while it is shown', async () => {
    storePaper({ id: 'p', totalPages: 12, totalDownloadPages: 10 });
    await renderFeed(true);
    await goOffline();
    storePaper({ id: 'p', totalPages: 12, totalDownloadPages: 11 });
    // While the platform still answers offline, the view stays mounted and its useState
    // initialiser does not run again, so the completed record goes unnoticed.
    await fireEvent.press(screen.getByText('कृपया पुन: प्रयास करें'));
    expect(offlineButton()).toBeNull();
  });

  it('asks the platform again when the reader tries again', async () => {
    await renderFeed();
    await goOffline();
    // The platform's state is back, but no report has arrived yet.
    networkTesting.reset();
    await fireEvent.press(screen.getByText('कृपया पुन: प्रयास करें'));
    // `findByText` waits, since the platform's answer comes through a promise after the press.
    expect(await screen.findByText('खबरें')).toBeTruthy();
  });
});

describe('CustomSafeAreaView', () => {
  // The first row passes both props to show that `isDark` wins over `color`.
  it.each([
    ['isDark and color', { isDark: true, color: '#123456' }, lightTheme.colors.background_dark],
    ['color', { color: '#123456' }, '#123456'],
    ['neither', {}, lightTheme.colors.background],
  ])('with %s paints the right background', async (_label, props, colour) => {
    await renderWithProviders(
      <CustomSafeAreaView {...props}>
        <Text testID="content">x</Text>
      </CustomSafeAreaView>,
    );
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle({ backgroundColor: colour });
  });

  // 24 and 16 are the insets the test providers supply, not numbers of the component. A
  // `paddingTop` of 0 is falsy and falls back to the inset, while 30 replaces it: the result is
  // 30, not 54.
  it.each([
    ['paddingTop 0 uses the top inset', { paddingTop: 0 }, { paddingTop: 24, paddingBottom: 0 }],
    ['paddingTop 30 replaces it', { paddingTop: 30 }, { paddingTop: 30, paddingBottom: 0 }],
    [
      'paddingBottom adds the bottom inset',
      { paddingBottom: true },
      { paddingTop: 24, paddingBottom: 16 },
    ],
  ])('%s', async (_label, props, padding) => {
    await renderWithProviders(
      <CustomSafeAreaView {...props}>
        <Text testID="content">x</Text>
      </CustomSafeAreaView>,
    );
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle(padding);
  });

  it('follows the dark table', async () => {
    getSyncStore().set(USER_THEME, '"dark"');
    await renderWithProviders(
      <CustomSafeAreaView>
        <Text testID="content">x</Text>
      </CustomSafeAreaView>,
    );
    expect(hostParent(screen.getByTestId('content'))).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
  });
});

/** The nearest host element above `node` (its composite wrappers skipped). */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  // Host elements have a string as their type, composite ones a function or an object. The walk
  // ends with null if it passes the root without finding a host.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * The part of the rendered JSON the helpers read: a text child is a plain string, and `children`
 * is null for a node without any.
 */
interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: Array<JsonNode | string> | null;
}

/**
 * Searches depth first, starting with the node itself, and returns the first match in drawing
 * order.
 */
function findNode(node: JsonNode, type: string): JsonNode | undefined {
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = typeof child === 'string' ? undefined : findNode(child, type);
    if (found) return found;
  }
  return undefined;
}

/**
 * Returns the node that holds the match, not the match. Direct children are tested before the
 * search goes deeper, and the root's own type is not considered, as it has no parent here.
 */
function findParent(node: JsonNode, childType: string): JsonNode | undefined {
  const children = (node.children ?? []).filter(
    (child): child is JsonNode => typeof child !== 'string',
  );
  if (children.some(child => child.type === childType)) return node;
  for (const child of children) {
    const found = findParent(child, childType);
    if (found) return found;
  }
  return undefined;
}

describe('DottedLine', () => {
  it('draws a black dashed line of the window width less the side margins', async () => {
    const window = Dimensions.get('window');
    // A width of 400 less two margins of 20 gives the expected `x2` of 360. Half the thickness of
    // 1 gives a `y` of 0.5, which keeps the stroke inside the drawing's height.
    Dimensions.set({ window: { ...window, width: 400 } });
    const view = await renderWithProviders(<DottedLine />);
    try {
      const tree = view.toJSON() as JsonNode;
      // The margins sit on the View around the drawing, so the test looks for the parent of the
      // SVG node.
      expect(findParent(tree, 'RNSVGSvgView')?.props.style).toMatchObject({
        height: 1,
        marginVertical: 8,
        marginLeft: 20,
        marginRight: 20,
      });
      expect(findNode(tree, 'RNSVGLine')?.props).toMatchObject({
        x1: 0,
        x2: 360,
        y1: 0.5,
        y2: 0.5,
        strokeWidth: 1,
        strokeDasharray: [4, 2],
        stroke: { payload: 0xff000000 },
      });
    } finally {
      // Dimensions are global and must be put back for later tests. Unmounting first means the
      // restored size does not redraw a line that is still mounted.
      await view.unmount();
      Dimensions.set({ window });
    }
  });
});

describe('LoadingFullScreen', () => {
  it('covers the screen with the animation and the loading text, taking every tap', async () => {
    await renderWithProviders(<LoadingFullScreen />);
    const overlay = screen.getByTestId('loading-full-screen');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)', position: 'absolute' });
    // Calls the handler directly: its true is what claims the touch.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByText('Loading.....')).toBeTruthy();
  });
});
