/*
 * Checks how the three picture components build the address they ask for and when their
 * placeholder shows. The first group calls the address functions directly with a window size and a
 * default address, so it needs no drawing. The later groups draw the components, set the window
 * through setWindow, and play loading by firing the picture's error and load-end events. Window
 * size and the PrintLogs call record are shared between tests, so both are put back after each
 * one.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getBuildType } from '../../core/config';
import { PrintLogs } from '../../core/logger';
import { cachedImageTesting } from '../../platform/cachedImage';
import {
  bigImageAddress,
  fullWidthImageAddress,
  smallImageAddress,
  withSizeQuery,
} from './imageAddress';
import { ImageComponet } from './ImageComponet';
import { ImageComponetBig } from './ImageComponetBig';
import { ImageComponetSmall } from './ImageComponetSmall';

// The rest of the logger module stays real; PrintLogs alone becomes a mock, so tests can count its
// calls and read their arguments.
jest.mock('../../core/logger', () => ({
  ...jest.requireActual('../../core/logger'),
  PrintLogs: jest.fn(async () => undefined),
}));

/**
 * It carries a query of its own, so an expected value equal to it also shows that no size query is
 * appended to the fallback.
 */
const DEFAULT = 'https://img.test/default.png?w=360';
/**
 * Read while the module loads, before a test changes the window, so afterEach has the true
 * starting size to return to.
 */
const initialWindow = Dimensions.get('window');

/**
 * Dimensions.set notifies its listeners, which makes mounted components draw again; act waits for
 * that redraw. Scale and font scale come from the initial window, so width and height are the
 * values that vary.
 */
async function setWindow(width: number, height: number): Promise<void> {
  await act(async () => {
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    });
  });
}

afterEach(async () => {
  // Clears the recorded calls but keeps the mock's implementation; without it, the exact call
  // counts below would include logs from earlier tests.
  jest.mocked(PrintLogs).mockClear();
  await setWindow(initialWindow.width, initialWindow.height);
});

describe('picture addresses', () => {
  const window = { width: 392.5, height: 731 };

  // The address must be web text to be used. A query already present is kept and the new one
  // joined with "&", so "a.jpg?w=1" ends with two w parameters; the empty text, a bare path,
  // undefined and a number all give the default.
  test.each([
    ['a web address', 'https://img.test/a.jpg', 'https://img.test/a.jpg?w=392.5&dpr=1.3'],
    [
      'an address with a query',
      'https://img.test/a.jpg?w=1',
      'https://img.test/a.jpg?w=1&w=392.5&dpr=1.3',
    ],
    [
      'an address with two parameters',
      'http://img.test/a?x=1&y=2',
      'http://img.test/a?x=1&y=2&w=392.5&dpr=1.3',
    ],
    ['the empty text', '', DEFAULT],
    ['a path that is no web address', '/images/a.jpg', DEFAULT],
    ['no value', undefined, DEFAULT],
    ['not a text', 42, DEFAULT],
  ])('ImageComponet with %s', (_case, source, expected) => {
    expect(fullWidthImageAddress(source, window, DEFAULT)).toBe(expected);
  });

  // Unlike the other two functions, this one accepts a relative path: "images/s.jpg" gets the size
  // query too. The default is reserved for an empty or absent uri and for a null record.
  test.each([
    ['a web address', { uri: 'https://img.test/s.jpg' }, 'https://img.test/s.jpg?w=392.5&dpr=1.3'],
    ['a path that is no web address', { uri: 'images/s.jpg' }, 'images/s.jpg?w=392.5&dpr=1.3'],
    [
      'an address with a query',
      { uri: 'https://img.test/s.jpg?w=1' },
      'https://img.test/s.jpg?w=1&w=392.5&dpr=1.3',
    ],
    ['an empty uri', { uri: '' }, DEFAULT],
    ['a record without uri', {}, DEFAULT],
    ['no record', null, DEFAULT],
  ])('ImageComponetSmall with %s', (_case, source, expected) => {
    expect(smallImageAddress(source, window, DEFAULT)).toBe(expected);
  });

  // The width asked for comes from the window's height, not its width: 800 × 0.6 = 480, while the
  // 360 beside it plays no part.
  test.each([
    [
      'a web address',
      'https://img.test/b.jpg',
      { width: 360, height: 800 },
      'https://img.test/b.jpg?w=480&dpr=1.3',
    ],
    // 0.6 × 731 is not exactly 438.6 in binary; the shortest text that reads back is written.
    [
      'a fractional height',
      'https://img.test/b.jpg',
      window,
      'https://img.test/b.jpg?w=438.59999999999997&dpr=1.3',
    ],
    ['a path that is no web address', 'b.jpg', window, DEFAULT],
  ])('ImageComponetBig with %s', (_case, source, size, expected) => {
    expect(bigImageAddress(source, size, DEFAULT)).toBe(expected);
  });

  // Rounding or cutting the width would change the address text, and with it the picture that is
  // requested.
  test.each([
    [360, 'x?w=360&dpr=1.3'],
    [392.5, 'x?w=392.5&dpr=1.3'],
    [411.42857142857144, 'x?w=411.42857142857144&dpr=1.3'],
  ])('width %p is written in its shortest decimal form, never cut', (width, expected) => {
    expect(withSizeQuery('x', width)).toBe(expected);
  });
});

describe('ImageComponet', () => {
  test('shows the placeholder until loading ends, and again for a new address', async () => {
    await setWindow(360, 640);
    const { rerender } = await render(<ImageComponet source="https://img.test/a.jpg" />);
    expect(screen.getByTestId('image-picture').props.source.uri).toBe(
      'https://img.test/a.jpg?w=360&dpr=1.3',
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();

    // Until this event the placeholder lies with the picture; the load end is what removes it.
    await fireEvent(screen.getByTestId('image-picture'), 'loadEnd');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    // Loading counts per address: the finished state of a.jpg must not hide the placeholder while
    // b.jpg is still on its way.
    await rerender(<ImageComponet source="https://img.test/b.jpg" />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  test('a failed picture logs once and drops the placeholder like a success', async () => {
    await render(<ImageComponet source="https://img.test/broken.jpg" />);
    const picture = screen.getByTestId('image-picture');
    await fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    // React Native reports a load end after an error as well, so the test sends both; the pair
    // must yield a single log entry.
    await fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(PrintLogs).toHaveBeenCalledTimes(1);
    expect(PrintLogs).toHaveBeenCalledWith('Image load error', 'error', 'HTTP 404');
  });

  test('draws the default picture without a query for an unusable source', async () => {
    await render(<ImageComponet source="" />);
    // The address equals the configured default exactly, so no width or dpr was added to it.
    expect(screen.getByTestId('image-picture').props.source.uri).toBe(getBuildType().defaultImage);
  });

  test('a new window width asks for the picture again; the same source does not', async () => {
    await setWindow(360, 640);
    const { rerender } = await render(<ImageComponet source="https://img.test/a.jpg" />);
    await rerender(<ImageComponet source="https://img.test/a.jpg" />);
    await setWindow(392.5, 640);
    // The list is compared whole: redrawing with the same source must not add an entry, while the
    // change from 360 to 392.5 must add one, because the width is part of the address.
    expect(cachedImageTesting.requests()).toEqual([
      'https://img.test/a.jpg?w=360&dpr=1.3',
      'https://img.test/a.jpg?w=392.5&dpr=1.3',
    ]);
  });
});

describe('ImageComponetSmall and ImageComponetBig', () => {
  // With no uri both layers show the default address, so the picture's own fallback is checked
  // apart from the placeholder beneath it.
  test('the small picture lies over the default picture, also when it has no uri', async () => {
    const defaultImage = getBuildType().defaultImage;
    await render(<ImageComponetSmall source={{}} />);
    expect(screen.getByTestId('image-placeholder').props.source.uri).toBe(defaultImage);
    expect(screen.getByTestId('image-picture').props.source.uri).toBe(defaultImage);
  });

  test('the placeholders stay after a failed picture', async () => {
    await render(
      <>
        <ImageComponetSmall source={{ uri: 'https://img.test/s.jpg' }} />
        <ImageComponetBig source="https://img.test/b.jpg" />
      </>,
    );
    // The indexes follow drawing order, small picture first and big one second, which also fixes
    // the order of the expected log entries.
    for (const index of [0, 1]) {
      // A function rather than a stored element, so the picture is looked up anew after the error
      // may have caused a redraw.
      const picture = () => screen.getAllByTestId('image-picture')[index];
      await fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 500' } });
      // A load end after the failure must not take the placeholder away (if the picture listens).
      await act(async () => picture().props.onLoadEnd?.());
    }
    // Both placeholders remain, in contrast to ImageComponet, where the load end after a failure
    // removes it.
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(2);
    expect(jest.mocked(PrintLogs).mock.calls).toEqual([
      ['Small Image load error', 'error', 'HTTP 500'],
      ['Large Image load error', 'error', 'HTTP 500'],
    ]);
  });

  // An undefined entry in a box means the component sets no such style: the first two take their
  // height from the 16:9 ratio, while the big one has a fixed height of 0.6 × 800 = 480 and no
  // ratio.
  test.each([
    [
      'ImageComponet',
      <ImageComponet source="https://img.test/a.jpg" />,
      { aspectRatio: 16 / 9, height: undefined, alignSelf: 'center' },
      'cover',
    ],
    [
      'ImageComponetSmall',
      <ImageComponetSmall source={{ uri: 'https://img.test/s.jpg' }} />,
      { aspectRatio: 16 / 9, height: undefined, alignSelf: undefined },
      'cover',
    ],
    [
      'ImageComponetBig',
      <ImageComponetBig source="https://img.test/b.jpg" />,
      { aspectRatio: undefined, height: 480, alignSelf: undefined },
      'contain',
    ],
  ])('%s keeps its own box and placeholder fit', async (_name, element, box, fit) => {
    await setWindow(360, 800);
    await render(element);
    const root = screen.toJSON();
    // toJSON can give null or an array when nothing or several roots are drawn; the check fails
    // clearly then and narrows the type for the style access.
    if (!root || Array.isArray(root)) throw new Error('one box expected');
    // Flattening merges nested style arrays into one record, so the comparison doesn't depend on
    // how the styles were combined.
    const { width, borderRadius, backgroundColor, aspectRatio, height, alignSelf } =
      StyleSheet.flatten(root.props.style);
    expect({ width, borderRadius, backgroundColor }).toEqual({
      width: '100%',
      borderRadius: 8,
      backgroundColor: '#e9e9e9',
    });
    expect({ aspectRatio, height, alignSelf }).toEqual(box);
    // The fit of the placeholder varies by component, but the picture above it uses "cover" in
    // these three cases.
    expect(screen.getByTestId('image-placeholder').props.resizeMode).toBe(fit);
    expect(screen.getByTestId('image-picture').props.resizeMode).toBe('cover');
  });

  test('the big box is 60 % of the window height and asks for that width', async () => {
    await setWindow(360, 800);
    await render(<ImageComponetBig source="https://img.test/b.jpg" />);
    // 60 % of 800 is 480, so the box height serves as the requested width.
    expect(screen.getByTestId('image-picture').props.source.uri).toBe(
      'https://img.test/b.jpg?w=480&dpr=1.3',
    );
  });
});
