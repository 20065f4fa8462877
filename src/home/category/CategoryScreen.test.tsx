/*
 * Opens the category screen inside a real navigator and follows it through loading, failure, going
 * offline and closing. The fetch double supplies the page and counts requests, while the network
 * double sends the connection reports that make the screen load again. Both are shared by all the
 * tests, so they are put back after each one.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { networkTesting } from '../../platform/network';
import type { FeedItem } from '../../state/feed/types';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { CategoryScreen } from './CategoryScreen';

const Stack = createNativeStackNavigator();

/**
 * The Hindi title differs from the route's "Khel", so a test can tell whether the heading comes
 * from the loaded page or from the route.
 */
const PAGE = {
  main: { title_hn: 'खेल जगत', following: 1200 },
  feed: [{ content: { id: 's1', dataMap: { title_hn: 'धावक ने रिकॉर्ड तोड़ा' } } }],
};

/**
 * Joins the headlines into a single text node, so one assertion can check the whole feed.
 */
function drawFeed(items: FeedItem[]) {
  return (
    <Text testID="feed">
      {items.map(item => String(item.content?.dataMap?.title_hn)).join('|')}
    </Text>
  );
}

async function openCategory(categoryTitle: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CategoryScreen" initialParams={{ categoryTitle }}>
          {props => (
            <CategoryScreen
              route={props.route as { params?: { categoryTitle?: string } }}
              renderFeed={drawFeed}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let fetchDouble: FetchDouble;
beforeEach(() => {
  fetchDouble = installFetchDouble(() => ({ json: PAGE }));
});
afterEach(() => {
  fetchDouble.restore();
  networkTesting.reset();
});

describe('CategoryScreen', () => {
  it('asks for the category it was opened with, shows placeholders, then the page', async () => {
    // Has to come before the screen opens: the request goes out on mount, and only a reply already
    // held back leaves time to see the placeholders.
    const [held] = fetchDouble.defer();
    await openCategory('Khel');
    // The route title "Khel" is lowercased on its way into the address.
    expect(fetchDouble.requests[0].address).toMatch(/api\/zvw\/categorys\/khel$/);
    expect(screen.getByText('Khel')).toBeTruthy();
    expect(screen.getByTestId('category-shimmer')).toBeTruthy();
    await act(async () => {
      held.resolve({ json: PAGE });
      await settle();
    });
    expect(screen.queryByTestId('category-shimmer')).toBeNull();
    expect(screen.getByText('खेल जगत')).toBeTruthy();
    expect(screen.getByTestId('feed')).toHaveTextContent('धावक ने रिकॉर्ड तोड़ा');
  });

  it('keeps the placeholders and its own title when the page fails', async () => {
    // A failed load never reaches the succeeded state, which is the only one that replaces the
    // placeholders.
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await openCategory('Khel');
    await act(settle);
    expect(screen.getByText('Khel')).toBeTruthy();
    expect(screen.getByTestId('category-shimmer')).toBeTruthy();
  });

  it('shows the offline view while offline and loads again when the device reconnects', async () => {
    await openCategory('Khel');
    await act(settle);
    await act(async () => networkTesting.goOffline());
    expect(screen.getByText('कोई इंटरनेट नहीं')).toBeTruthy();
    expect(screen.getByText('खेल जगत')).toBeTruthy();
    // Going offline is also a connection report, but not a connected one, so it adds no request.
    // The heading stays because the loaded page is still in the store.
    expect(fetchDouble.requests).toHaveLength(1);
    await act(async () => {
      networkTesting.goOnline();
      await settle();
    });
    expect(fetchDouble.requests).toHaveLength(2);
    expect(screen.queryByText('कोई इंटरनेट नहीं')).toBeNull();
    expect(screen.getByTestId('feed')).toBeTruthy();
  });

  it('loads again on every report of a connection, and stops listening when it closes', async () => {
    const view = await openCategory('Khel');
    await act(settle);
    await act(async () => {
      // The device was online already, so this changes only the kind of connection. It still
      // counts as a connected report and causes the second request.
      networkTesting.setState({ type: 'cellular' });
      await settle();
    });
    expect(fetchDouble.requests.map(r => r.address)).toEqual([
      expect.stringMatching(/categorys\/khel$/),
      expect.stringMatching(/categorys\/khel$/),
    ]);
    await act(async () => view.unmount());
    // Zero covers both the screen's own listener and any its hooks added.
    expect(networkTesting.listenerCount()).toBe(0);
  });
});
