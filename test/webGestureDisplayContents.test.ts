/*
 * Tests when `hasDisplayContents` may reuse an answer and when it must read the computed style
 * again. Plain objects play the elements, and a mocked `getComputedStyle` answers from a map that
 * the tests edit, so its call count reveals each fresh read. The last test checks the delegate's
 * source for the import that the swap depends on.
 */
import { readFileSync } from 'node:fs';

// The browser build hands gesture-handler's web delegate (and its folder's event managers)
// web/gestureDelegateUtils.js in place of its utilities (metro.config.js), whose
// `hasDisplayContents` keeps its answer per element.
interface FakeElement {
  style: { display: string };
  classes: string;
  isConnected: boolean;
  getAttribute(name: string): string | null;
}

const computedDisplay = new Map<FakeElement, string>();
const getComputedStyle = jest.fn((element: FakeElement) => ({
  display: computedDisplay.get(element) ?? '',
}));
// Put in place before the module below is loaded, so the global exists whether it is looked up at
// load or at each call.
Object.assign(globalThis, { getComputedStyle });

const { hasDisplayContents } = jest.requireActual<{
  hasDisplayContents(view: FakeElement): boolean;
}>('../web/gestureDelegateUtils');

function element(classes: string, display: string, isConnected = true): FakeElement {
  const made: FakeElement = {
    style: { display: '' },
    classes,
    isConnected,
    // Ignores the name asked for and reads `classes` at call time, so a test changes the class
    // attribute by assigning to that field.
    getAttribute: () => made.classes,
  };
  computedDisplay.set(made, display);
  return made;
}

// Clears the recorded calls but keeps the implementation, so each test counts from zero.
beforeEach(() => getComputedStyle.mockClear());

describe('the web delegate’s display-contents answer', () => {
  it('reads the computed display once per element while its class and inline display stay', () => {
    const wrapper = element('r-display-contents', 'contents');
    const box = element('r-display-flex', 'flex');
    expect([1, 2, 3, 4].map(() => hasDisplayContents(wrapper))).toEqual([true, true, true, true]);
    expect([1, 2].map(() => hasDisplayContents(box))).toEqual([false, false]);
    // Six questions about two elements cost two reads, one for each.
    expect(getComputedStyle).toHaveBeenCalledTimes(2);
  });

  it('asks again after the class or the inline display changed', () => {
    const view = element('r-display-contents', 'contents');
    expect(hasDisplayContents(view)).toBe(true);

    view.classes = 'r-display-flex';
    computedDisplay.set(view, 'flex');
    expect(hasDisplayContents(view)).toBe(false);

    // The class stays the same here, so the inline display alone has to trigger the third read.
    view.style.display = 'block';
    computedDisplay.set(view, 'block');
    expect(hasDisplayContents(view)).toBe(false);
    view.style.display = 'contents';
    // The map still says `block`, so this true comes from the inline value, and the count below
    // stays at three.
    expect(hasDisplayContents(view)).toBe(true);
    expect(getComputedStyle).toHaveBeenCalledTimes(3);
  });

  it('keeps no answer for an element outside the page', () => {
    const view = element('r-display-contents', '', false);
    expect(hasDisplayContents(view)).toBe(false);
    // Class and inline display are unchanged, so an answer remembered from before the element
    // joined the page would still be false here.
    view.isConnected = true;
    computedDisplay.set(view, 'contents');
    expect(hasDisplayContents(view)).toBe(true);
  });

  it('is what the delegate imports, from the path the resolver swaps', () => {
    const delegate = readFileSync(
      require.resolve('react-native-gesture-handler/src/web/tools/GestureHandlerWebDelegate.ts'),
      'utf8',
    );
    expect(delegate).toMatch(/import \{[^}]*\bhasDisplayContents\b[^}]*\} from '\.\.\/utils';/);
  });
});
