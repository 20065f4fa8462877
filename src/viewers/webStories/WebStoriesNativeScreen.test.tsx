/*
 * Drives the web story screen inside a stack navigator under fake timers and checks what is drawn:
 * the title, the segment fills, the pause icon and the screen that was reached. openViewer mounts
 * the viewer above another screen; the helpers then move the clock, press controls or feed gesture
 * controllers, and read the styles back. The groups cover playing, holding, the caption with its
 * story and share, and replies that give no slides.
 */
import { animatedStyleOf } from '../../../test/motion';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ReactTestInstance as TestInstance } from 'react-test-renderer';
import { getBuildType } from '../../core/config';
import { drawnFrame } from '../../icons/testSupport';
import { shareTesting } from '../../platform/share';
import { prefetchTesting } from './prefetchPicture';
import { WebStoriesNativeScreen } from './WebStoriesNativeScreen';

const Stack = createNativeStackNavigator();
const { webViewUri, ImageBaseUri } = getBuildType();

/**
 * Used both for the screen beneath and for the article reader. It prints the route name and params
 * as text, so a test can check where navigation led and with what address.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * One entry of the reply: n = 2 gives the slug /news/desh/story-2 and the picture
 * /original/s-2.png. `fields` is spread last, so a test can replace or blank a value, as { image:
 * undefined } does for the picture.
 */
const slideEntry = (n: number, fields: Record<string, unknown> = {}) => ({
  componentId: 1,
  content: {
    id: `s-${n}`,
    dataMap: {
      title_hn: `स्लाइड ${n}`,
      image: `/original/s-${n}.png`,
      full_slug: `/news/desh/story-${n}`,
      ...fields,
    },
  },
});
/**
 * Slides are numbered from 1 but segments from 0, so slide 2 fills story-segment-1.
 */
const slides = (count: number) => Array.from({ length: count }, (_, i) => slideEntry(i + 1));
/**
 * The slides sit two levels down, in the dataMap.items of the first item's content.
 */
const reply = (entries: unknown[]) => ({
  items: [{ componentId: 1, content: { id: 'WEB_STORY', dataMap: { items: entries } } }],
  pageNo: 1,
});

async function openViewer(data: unknown, imagesLength = 0) {
  // Opened above another screen, so that closing has somewhere to go back to.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Before' },
      { name: 'WebStoriesNativeScreen', params: { data, imagesLength } },
    ],
  };
  await renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Opened} />
        <Stack.Screen
          name="WebStoriesNativeScreen"
          component={WebStoriesNativeScreen as React.ComponentType}
        />
        <Stack.Screen name="StoryWebViewScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Passes the same number for the slides and for imagesLength, so each slide has its segment; a
 * test where the two differ calls openViewer itself.
 */
const openStories = (count: number) => openViewer(reply(slides(count)), count);
/**
 * Wrapped in act so that state changes set off by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The fill of a segment, 0 to 1, as drawn. */
function fillOf(index: number): number {
  // The width is drawn as a percentage: "50%" parses to 50 and gives 0.5.
  const width = animatedStyleOf(screen.getByTestId(`story-segment-${index}-fill`)).width;
  return Number.parseFloat(String(width)) / 100;
}
/**
 * Rounded to two decimals so that whole rows can be compared exactly.
 */
const fills = (count: number) =>
  Array.from({ length: count }, (_, i) => Math.round(fillOf(i) * 100) / 100);
const title = () => screen.getByTestId('story-title').props.children as string;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const fingerOn = (gestureID: string) => createGestureController(getByGestureTestId(gestureID));
/** A short tap in a side zone, down and up. */
const tapZone = (zone: string) =>
  act(async () => {
    // The controller goes through the full run of states, so the zone's end handler hears a
    // successful tap.
    const finger = fingerOn(`${zone}-tap`);
    finger.begin();
    finger.activate();
    finger.end();
  });
/** A press held in a side zone past the long-press time; lift it with the function returned. */
async function holdZone(zone: string): Promise<() => Promise<void>> {
  // No time passes here: activating the gesture takes the place of waiting for the long press, so
  // the fill stops where the clock stood at the call.
  const finger = fingerOn(`${zone}-hold`);
  await act(async () => {
    finger.begin();
    finger.activate();
  });
  // The finger stays down until the caller runs this, which sets off the release.
  return () => act(async () => finger.end());
}
// "WebStoryPlay" and "WebStoryPause" are told apart by their drawing boxes.
const viewBoxOfPause = () =>
  drawnFrame(screen.getByTestId('story-pause') as unknown as TestInstance)?.viewBox;

// The clock has to be faked before a screen mounts, because the fill, the caption and the arrow
// all start moving on mount. The prefetch record is emptied so that a test counts its own requests
// alone.
beforeEach(() => {
  jest.useFakeTimers();
  prefetchTesting.reset();
});
afterEach(() => jest.useRealTimers());

describe('playing', () => {
  test('each segment fills in 5000 ms and moves on; the last one stays full and the viewer stays', async () => {
    await openStories(3);
    expect(title()).toBe('स्लाइड 1');
    // Half of the 5000 ms. The easing is symmetric about its middle, so half the time is also half
    // the fill.
    await advance(2500);
    expect(fillOf(0)).toBeCloseTo(0.5, 1);
    expect(fills(3).slice(1)).toEqual([0, 0]);
    // 2500 + 2600 = 5100 ms. The extra 100 leaves room for the last frame and for the call back to
    // the JavaScript thread that steps the viewer.
    await advance(2600);
    expect(title()).toBe('स्लाइड 2');
    expect(fills(3)[0]).toBe(1);
    await advance(5000);
    expect(title()).toBe('स्लाइड 3');
    // Time enough for four more slides, so a show that started over or closed itself would be
    // noticed.
    await advance(20000);
    expect(title()).toBe('स्लाइड 3');
    expect(fills(3)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  test('one slide: a left tap does nothing, a right tap fills it at once and nothing else happens', async () => {
    await openStories(1);
    await advance(1000);
    await tapZone('story-zone-left');
    // A fill above 0 shows that the left tap did not empty the only segment.
    expect(fillOf(0)).toBeGreaterThan(0);
    await tapZone('story-zone-right');
    expect(fillOf(0)).toBe(1);
    await advance(10000);
    expect(title()).toBe('स्लाइड 1');
    expect(screen.getByTestId('web-story-viewer')).toBeTruthy();
  });

  test('a right tap on the last slide fills it and keeps the viewer open there', async () => {
    await openStories(2);
    await tapZone('story-zone-right');
    expect(title()).toBe('स्लाइड 2');
    await advance(1000);
    await tapZone('story-zone-right');
    expect(fills(2)).toEqual([1, 1]);
    expect(title()).toBe('स्लाइड 2');
  });

  test('a left tap empties this segment and the one before and plays that slide from its start', async () => {
    await openStories(3);
    // The first 5100 ms bring slide 2; the next 2000 fill part of its segment, so the tap has
    // something to empty.
    await advance(5100);
    await advance(2000);
    expect(title()).toBe('स्लाइड 2');
    await tapZone('story-zone-left');
    expect(title()).toBe('स्लाइड 1');
    expect(fills(3)[1]).toBe(0);
    // A small margin instead of exactly 0, since slide 1 is already playing again.
    expect(fillOf(0)).toBeLessThan(0.05);
    // Still on slide 1 after 4900 ms, and past it at 5100: the slide got its whole time again, not
    // a remainder.
    await advance(4900);
    expect(title()).toBe('स्लाइड 1');
    await advance(200);
    expect(title()).toBe('स्लाइड 2');
  });

  test('the next picture is fetched ahead while a next slide exists', async () => {
    await openStories(2);
    expect(prefetchTesting.requests()).toEqual([`${ImageBaseUri}/original/s-2.png?w=200&dpr=1.3`]);
    await tapZone('story-zone-right');
    // Slide 2 is the last one, so stepping to it adds no request.
    expect(prefetchTesting.requests()).toHaveLength(1);
  });

  test('closing mid-slide goes back and stops the fill: nothing runs on after the screen', async () => {
    // Errors are recorded instead of printed, so that a late step logging one after the screen has
    // gone fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStories(3);
    await advance(1000);
    await press('story-close');
    expect(screen.getByTestId('opened').props.children).toContain('Before');
    await advance(20000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('holding', () => {
  test.each([['story-zone-left'], ['story-zone-right']])(
    'a long press in %s holds the fill; release goes on from there',
    async zone => {
      await openStories(2);
      // Stops at the middle of the slide: half the fill is drawn and 2500 ms are left.
      await advance(2500);
      const lift = await holdZone(zone);
      const held = fillOf(0);
      // A box of 237 is the play icon, shown while held; 273 is the pause icon, shown while
      // running.
      expect(viewBoxOfPause()).toBe('0 0 237 237');
      await advance(4000);
      expect(fillOf(0)).toBe(held);
      expect(title()).toBe('स्लाइड 1');
      await lift();
      expect(viewBoxOfPause()).toBe('0 0 273 273');
      // The rest of the segment in the rest of the slide's time.
      await advance(2400);
      // 2500 ms were left at the hold, so 2400 must not be enough, and the 200 that follow must
      // be.
      expect(title()).toBe('स्लाइड 1');
      await advance(200);
      expect(title()).toBe('स्लाइड 2');
    },
  );

  test('the pause control holds and resumes, and its icon follows', async () => {
    await openStories(2);
    expect(viewBoxOfPause()).toBe('0 0 273 273');
    await advance(1000);
    await press('story-pause');
    expect(viewBoxOfPause()).toBe('0 0 237 237');
    await advance(10000);
    expect(title()).toBe('स्लाइड 1');
    await press('story-pause');
    // After 1000 ms the eased fill is 2 × 0.2² = 0.08, so the rest takes about 92% of the slide's
    // time, 4600 ms. Waiting 5000 covers that.
    await advance(5000);
    expect(title()).toBe('स्लाइड 2');
  });

  test('paused, then a short right tap: the next slide shows and plays', async () => {
    await openStories(3);
    await press('story-pause');
    // The tap's release also ends the pause, so slide 2 plays without a second press on the
    // control.
    await tapZone('story-zone-right');
    expect(title()).toBe('स्लाइड 2');
    await advance(5100);
    expect(title()).toBe('स्लाइड 3');
  });

  test('paused on the first slide, a left tap changes nothing but its release resumes', async () => {
    await openStories(2);
    await advance(1000);
    await press('story-pause');
    await tapZone('story-zone-left');
    expect(title()).toBe('स्लाइड 1');
    expect(fillOf(0)).toBeGreaterThan(0);
    // The tap's release resumed the slide.
    await advance(5000);
    expect(title()).toBe('स्लाइड 2');
  });
});

describe('caption, story and share', () => {
  test('the read-full-story button opens the slide in the article reader, above the viewer', async () => {
    await openStories(2);
    // Moves to slide 2 first, which shows that the button opens the slide on screen and not the
    // first one.
    await tapZone('story-zone-right');
    await press('story-read-full');
    expect(screen.getByTestId('opened').props.children).toBe(
      `StoryWebViewScreen ${JSON.stringify({ url: `${webViewUri}news/desh/story-2` })}`,
    );
  });

  test.each([
    ['an upward fling opens the story', -120, true],
    ['a downward drag opens nothing', 120, false],
  ])('on the arrow and button, %s', async (_, rise, opens) => {
    await openStories(2);
    // A stroke on the arrow and button rising (or falling) by `rise` within 100 ms.
    const finger = fingerOn('story-read-fling');
    // A stroke of 120 points in 100 ms moves at 1200 points a second, hence the speed of rise *
    // 10.
    await act(async () => {
      finger.begin({ translationY: 0, velocityY: 0 });
      finger.activate({ translationY: 0, velocityY: 0 });
      finger.update({ translationY: rise, velocityY: rise * 10 });
      finger.end({ translationY: rise, velocityY: rise * 10 });
    });
    // The recognised fling hands the opening back to the JavaScript thread.
    await advance(50);
    const opened = screen.queryByTestId('opened')?.props.children as string | undefined;
    if (opens)
      expect(opened).toBe(
        `StoryWebViewScreen ${JSON.stringify({ url: `${webViewUri}news/desh/story-1` })}`,
      );
    else expect(opened).toBeUndefined();
  });

  test('the arrow rises 10 over 700 ms and comes back over the next 700', async () => {
    await openStories(1);
    const lift = () =>
      (
        animatedStyleOf(screen.getByTestId('story-arrow')).transform as Array<{
          translateY: number;
        }>
      )[0].translateY;
    // The checks fall at 700, 1400 and 2100 ms: up, down and up again. The third proves that the
    // movement repeats.
    await advance(700);
    expect(lift()).toBeCloseTo(-10, 0);
    await advance(700);
    expect(lift()).toBeCloseTo(0, 0);
    await advance(700);
    expect(lift()).toBeCloseTo(-10, 0);
  });

  test('share sends the slide page alone', async () => {
    await openStories(2);
    await press('story-share');
    // Lets pending promise work finish before the shared content is read.
    await act(async () => undefined);
    expect(shareTesting.shared()).toEqual([
      { title: '', message: '', url: `${webViewUri}news/desh/story-1` },
    ]);
  });

  test('an empty slug offers no arrow or button, and share sends the pages base address', async () => {
    await openViewer(reply([slideEntry(1, { full_slug: '' })]), 1);
    expect(screen.queryByTestId('story-read-full')).toBeNull();
    expect(screen.queryByTestId('story-arrow')).toBeNull();
    // Without the button the title carries the bottom margin that keeps it off the foot.
    expect(StyleSheet.flatten(screen.getByTestId('story-title').props.style)).toMatchObject({
      marginBottom: 50,
    });
    await press('story-share');
    await act(async () => undefined);
    expect(shareTesting.shared()).toEqual([expect.objectContaining({ url: webViewUri })]);
  });

  test('a slide without a picture shows its title and plays as usual', async () => {
    await openViewer(reply([slideEntry(1, { image: undefined }), slideEntry(2)]), 2);
    expect(screen.queryByTestId('story-picture')).toBeNull();
    expect(title()).toBe('स्लाइड 1');
    // Slide 1 takes its usual time without a picture; slide 2 then brings the picture element
    // back.
    await advance(5100);
    expect(screen.getByTestId('story-picture').props.source).toEqual({
      uri: `${ImageBaseUri}/original/s-2.png?w=200&dpr=1.3`,
    });
  });

  test('the caption comes up 400 ms after each slide shows', async () => {
    await openStories(2);
    const offset = () =>
      (
        animatedStyleOf(screen.getByTestId('story-caption')).transform as Array<{
          translateY: number;
        }>
      )[0].translateY;
    const start = offset();
    expect(start).toBeGreaterThan(0);
    // 390 ms is still inside the 400 ms delay, so the caption must not have moved at all.
    await advance(390);
    expect(offset()).toBe(start);
    await advance(1000);
    expect(offset()).toBe(0);
    await tapZone('story-zone-right');
    // A step mounts a new caption, which begins again from the starting offset.
    expect(offset()).toBe(start);
  });
});

describe('replies without slides', () => {
  // In the third case a good entry comes before the bad one: a single entry without its dataMap
  // blanks the whole show, not just its own slide.
  test.each([
    ['no first item', { items: [] }],
    ['no entry list', { items: [{ content: { dataMap: {} } }] }],
    ['an entry without content.dataMap', reply([slideEntry(1), { content: {} }])],
    ['no reply at all', undefined],
  ])('%s: a black screen without controls', async (_, data) => {
    // The length given is 2, so the black screen is the result of the reply and not of a zero
    // length.
    await openViewer(data, 2);
    expect(screen.getByTestId('web-stories-empty')).toBeTruthy();
    expect(screen.queryByTestId('story-close')).toBeNull();
  });

  test('a count larger than the slides never steps past the last slide', async () => {
    // Five segments are asked for but two slides exist, so only segments 0 and 1 are drawn.
    await openViewer(reply(slides(2)), 5);
    expect(screen.queryByTestId('story-segment-2')).toBeNull();
    await advance(20000);
    expect(title()).toBe('स्लाइड 2');
  });
});
