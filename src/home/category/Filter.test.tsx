/*
 * Mounts the Filter page in a navigator with a signed-in reader and a fetch double, then checks
 * each change where it shows: on the screen, in PersonalCollectionStore, in the requests sent, in
 * the analytics events and in the header flag. A case stores its chosen list first and opens the
 * page second, because the page reads the store only when it mounts. The reordering cases add fake
 * timers and gesture controllers, which play the long press and the pan of one finger.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf } from '../../../test/motion';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../core/store';
import { PersonalCollectionStore, type CategoryItem } from '../../core/stores';
import { analyticsTesting } from '../../platform/analytics';
import { installFetchDouble, settle, type FetchDouble } from '../testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../testing/readerSession';
import { CHOSEN_ROW_HEIGHT, chosenGestureIds } from './ChosenCategoryRow';
import { Filter } from './Filter';

const Stack = createNativeStackNavigator();
/**
 * The third entry has a link that differs from its slug, so a removal shows which of the two is
 * sent.
 */
const CATEGORIES: CategoryItem[] = [
  { id: 'c-desh', title: 'देश', slug: '/desh', categoryId: 11 },
  { id: 'c-khel', title: 'खेल', slug: '/khel', categoryId: 14 },
  { id: 'c-mausam', title: 'मौसम', slug: '/mausam', categoryId: 23, link: '/weather' },
];
/**
 * With the list already loaded the page has nothing to fetch, so the cases below can count
 * requests and find their own first.
 */
const loaded = (toggle = false): Partial<RootState> => ({
  categoryDataList: { data: CATEGORIES, status: 'succeeded', error: null },
  toggleHeaderUpdate: toggle as never,
});

async function openFilter(preloadedState?: Partial<RootState>) {
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Filter" component={Filter} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  // Lets the work begun on mount finish inside act, so that assertions see the settled page.
  await act(settle);
  return view;
}

const stored = () => PersonalCollectionStore.getInstance().getUserPersonalCollectionData();
/**
 * A value that is not a list is passed through as it is, so a failed assertion shows what was
 * really stored.
 */
const storedSlugs = () => {
  const list = stored();
  return Array.isArray(list) ? list.map(entry => entry.slug) : list;
};
/**
 * Await this before openFilter: a list stored after the mount would not reach the page's state.
 */
const store = (list: CategoryItem[]) =>
  PersonalCollectionStore.getInstance().setUserPersonalCollectionData(list);
/**
 * The ids come in drawing order, so comparing them checks the order of the grid as well as its
 * content.
 */
const pills = () => screen.queryAllByTestId(/^index_/).map(pill => pill.props.testID);
/**
 * The slash in the pattern keeps out `chosen-list` and `chosen-count`, but also a row whose slug
 * has no leading slash; such a row is looked up by its own id.
 */
const rows = () =>
  screen.queryAllByTestId(/^chosen-\//).map(row => row.props.testID.replace('chosen-', ''));

let double: FetchDouble;
beforeEach(async () => {
  // Each case starts with a server that accepts everything; a case that needs another answer
  // replaces it before opening the page.
  double = installFetchDouble(() => ({ json: { status: 200 } }));
  await storeSignedInReader();
});
afterEach(() => {
  double.restore();
  signOutForTest();
});

describe('Filter', () => {
  it('with nothing stored shows no chosen list and offers every category; adding the first shows the list with its badge', async () => {
    const { store: appStore } = await openFilter(loaded());
    expect(screen.queryByText('टॉप कैटेगरी')).toBeNull();
    expect(pills()).toEqual(['index_c-desh', 'index_c-khel', 'index_c-mausam']);
    await fireEvent.press(screen.getByTestId('index_c-khel'));
    await act(settle);
    expect(screen.getByText('टॉप कैटेगरी')).toBeTruthy();
    expect(screen.getByTestId('chosen-count')).toHaveTextContent('1');
    expect(pills()).toEqual(['index_c-desh', 'index_c-mausam']);
    // The device keeps the whole entry, while the request below carries only title, slug and
    // categoryId.
    expect(stored()).toEqual([CATEGORIES[1]]);
    expect(appStore.getState().toggleHeaderUpdate).toBe(true);
    const [sent] = double.requests;
    expect(sent.address).toMatch(/v3\/update-user-preference$/);
    expect(sent.body).toEqual({
      user_id: 'zv-reader-1001',
      preferred_category: [{ title: 'खेल', slug: '/khel', categoryId: 14 }],
    });
    // The follow event keeps the slug's leading slash; the unfollow event drops it.
    expect(analyticsTesting.eventsNamed('follow')).toEqual([
      { personalization: 'category_page_followed_/khel' },
    ]);
  });

  it('removing sends the link (else slug) without "/", returns the entry to the grid in list order, and hides the list when empty', async () => {
    // Stored in the reverse of the category list's order, so the grid check after the removals
    // proves that the order comes from the list, not from the choice.
    await store([CATEGORIES[2], CATEGORIES[0]]);
    const { store: appStore } = await openFilter(loaded());
    expect(pills()).toEqual(['index_c-khel']);
    await fireEvent.press(screen.getByTestId('remove-/mausam'));
    await fireEvent.press(screen.getByTestId('remove-/desh'));
    await act(settle);
    expect(pills()).toEqual(['index_c-desh', 'index_c-khel', 'index_c-mausam']);
    expect(screen.queryByText('टॉप कैटेगरी')).toBeNull();
    expect(stored()).toEqual([]);
    // The first entry goes by its link, `/weather`, and the second has no link and goes by its
    // slug, `/desh`.
    expect(double.requests.map(r => r.body)).toEqual([
      { user_id: 'zv-reader-1001', preferred_category: 'weather' },
      { user_id: 'zv-reader-1001', preferred_category: 'desh' },
    ]);
    expect(analyticsTesting.eventsNamed('unfollow')).toEqual([
      { personalization: 'category_page_unfollowed_weather' },
      { personalization: 'category_page_unfollowed_desh' },
    ]);
    expect(appStore.getState().toggleHeaderUpdate).toBe(true);
  });

  it('keeps the device change when the server refuses or cannot be reached', async () => {
    double.respondWith(() => ({ networkError: true }));
    await store([CATEGORIES[0]]);
    await openFilter(loaded());
    await fireEvent.press(screen.getByTestId('remove-/desh'));
    // This press must come after the removal has been drawn: adding extends the list of the
    // current drawing, and an older one would bring `/desh` back.
    await fireEvent.press(screen.getByTestId('index_c-khel'));
    await act(settle);
    expect(storedSlugs()).toEqual(['/khel']);
  });

  it('keeps a chosen entry that the category list lacks, and does not offer one it holds under a bare slug', async () => {
    // `/old` matches no category, while `desh` matches the category `/desh` once the slash is set
    // aside.
    await store([
      { id: 'x', title: 'पुराना', slug: '/old' },
      { id: 'y', title: 'देश', slug: 'desh' },
    ]);
    await openFilter(loaded());
    expect(rows()).toEqual(['/old']);
    expect(screen.getByTestId('chosen-desh')).toBeTruthy();
    expect(pills()).toEqual(['index_c-khel', 'index_c-mausam']);
    await fireEvent.press(screen.getByTestId('remove-/old'));
    await act(settle);
    expect(storedSlugs()).toEqual(['desh']);
  });

  describe('reordering', () => {
    // setImmediate stays real, so a wait built on it can end without anyone advancing the fake
    // clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The calls the row's gestures hand back to the JavaScript thread are queued.
    const handBack = () => act(async () => jest.advanceTimersByTime(50));
    // The handlers are looked up anew for each press, because a row builds new gestures whenever
    // its lock changes.
    const fingerOn = (slug: string) => {
      const ids = chosenGestureIds(slug);
      return {
        hold: createGestureController(getByGestureTestId(ids.hold)),
        drag: createGestureController(getByGestureTestId(ids.drag)),
      };
    };
    /** A finger down on a row, held past the long-press time; move it and lift it with the handles. */
    async function press(slug: string, { isHeld = true } = {}) {
      const finger = fingerOn(slug);
      // Both gestures begin together, as they run simultaneously on the row. The hold has to
      // activate before any move, since the pan shifts the row only while the hold's flag is set.
      await act(async () => {
        finger.hold.begin();
        finger.drag.begin({ translationY: 0 });
        // A hold cut short (lifted, or moved past the distance) fails; the pan then never activates.
        if (isHeld) finger.hold.activate();
        else finger.hold.fail();
      });
      // The list learns of the drag only through this queued call; without it the other rows would
      // not be locked yet.
      await handBack();
      return {
        moveTo: async (dy: number) => {
          await act(async () => {
            finger.drag.activate({ translationY: 0 });
            finger.drag.update({ translationY: dy });
          });
          await handBack();
        },
        // Ending the pan runs its finalizer, which hands over the last shift, or 0 when the finger
        // never moved. After a failed hold it hands over nothing.
        lift: async () => {
          await act(async () => finger.drag.end());
          await handBack();
        },
      };
    }
    const drag = async (slug: string, dy: number) => {
      const finger = await press(slug);
      await finger.moveTo(dy);
      await finger.lift();
    };
    // Reads the shift from the animated style, where the pan writes it without a new drawing of
    // the row.
    const drawnShift = (slug: string) =>
      (
        animatedStyleOf(screen.getByTestId(`chosen-${slug}`)).transform as Array<{
          translateY: number;
        }>
      )[0].translateY;

    it('a long press and a drop store the new order on the device only, and ask the header to rebuild', async () => {
      await store([CATEGORIES[0], CATEGORIES[1], CATEGORIES[2]]);
      const { store: appStore } = await openFilter(loaded(false));
      const finger = await press('/desh');
      // Two rows are 2 × 52 = 104 points, so the entry at place 0 lands at place 2, the last of
      // three.
      await finger.moveTo(2 * CHOSEN_ROW_HEIGHT);
      // The row follows the finger; nothing is stored before the drop.
      expect(drawnShift('/desh')).toBe(2 * CHOSEN_ROW_HEIGHT);
      expect(storedSlugs()).toEqual(['/desh', '/khel', '/mausam']);
      await finger.lift();
      expect(rows()).toEqual(['/khel', '/mausam', '/desh']);
      // The shift returns to 0 on the drop; otherwise the row would be drawn 104 points below its
      // new place.
      expect(drawnShift('/desh')).toBe(0);
      expect(storedSlugs()).toEqual(['/khel', '/mausam', '/desh']);
      expect(appStore.getState().toggleHeaderUpdate).toBe(true);
      // Unlike adding and removing, reordering sends nothing to the server.
      expect(double.requests).toHaveLength(0);
    });

    // 10 / 52 is about 0.19 and rounds to 0 rows; with no move the shift is 0 from the start. Both
    // drops put the row back at place 1 and still report a list.
    it.each([
      ['less than half a row', 10],
      ['not at all after the hold', null],
    ])(
      'a drop moved %s changes nothing, yet still stores the list and sets the flag',
      async (_case, dy) => {
        await store([CATEGORIES[0], CATEGORIES[1]]);
        const { store: appStore } = await openFilter(loaded(false));
        const finger = await press('/khel');
        if (dy !== null) await finger.moveTo(dy);
        await finger.lift();
        expect(rows()).toEqual(['/desh', '/khel']);
        expect(storedSlugs()).toEqual(['/desh', '/khel']);
        expect(appStore.getState().toggleHeaderUpdate).toBe(true);
      },
    );

    it('a press that is not held does not drag, and a second row cannot start while one is dragged', async () => {
      await store([CATEGORIES[0], CATEGORIES[1], CATEGORIES[2]]);
      const { store: appStore } = await openFilter(loaded(false));
      const short = await press('/desh', { isHeld: false });
      await short.lift();
      expect(rows()).toEqual(['/desh', '/khel', '/mausam']);
      expect(stored()).toEqual([CATEGORIES[0], CATEGORIES[1], CATEGORIES[2]]);
      // The flag tells this case from a drop in place: a failed hold never reaches the drop, so
      // nothing is stored and the flag stays down.
      expect(appStore.getState().toggleHeaderUpdate).toBe(false);

      const first = await press('/desh');
      // The other rows' gestures are off: this drag of the last row to the top goes nowhere.
      await drag('/mausam', -2 * CHOSEN_ROW_HEIGHT);
      expect(rows()).toEqual(['/desh', '/khel', '/mausam']);
      // The first finger's handles still work here, because the held row is not locked and so
      // keeps its gestures.
      await first.moveTo(CHOSEN_ROW_HEIGHT);
      await first.lift();
      // One row down from place 0 is place 1.
      expect(rows()).toEqual(['/khel', '/desh', '/mausam']);
      // Once it is dropped, any row drags again.
      await drag('/mausam', -2 * CHOSEN_ROW_HEIGHT);
      // Two rows up from place 2 is place 0, ahead of the order left by the first drag.
      expect(storedSlugs()).toEqual(['/mausam', '/khel', '/desh']);
    });

    it('removing the held row leaves the others free to drag', async () => {
      await store([CATEGORIES[0], CATEGORIES[1], CATEGORIES[2]]);
      await openFilter(loaded(false));
      // The finger is never lifted, so no drop clears this drag; only the removal can end it.
      await press('/desh');
      await fireEvent.press(screen.getByTestId('remove-/desh'));
      await act(settle);
      // The list counts a dragged entry as held only while it is among the chosen, so the locks
      // are gone by now. `/mausam` has moved up to place 1, and one row up takes it to 0.
      await drag('/mausam', -CHOSEN_ROW_HEIGHT);
      expect(rows()).toEqual(['/mausam', '/khel']);
      expect(storedSlugs()).toEqual(['/mausam', '/khel']);
    });
  });

  it('asks for the category list once when it is empty; the grid fills when it arrives', async () => {
    // The reply is held back so that the empty grid can be seen before the list arrives.
    const [held] = double.defer();
    await openFilter();
    expect(pills()).toEqual([]);
    expect(double.only().address).toMatch(/api\/menu\/fetch$/);
    await act(async () => {
      held.resolve({ json: CATEGORIES });
      await settle();
    });
    expect(pills()).toHaveLength(3);
    // The list's arrival draws the page again, which must not ask a second time.
    expect(double.requests).toHaveLength(1);
  });
});
