/*
 * Checks the theme from its colour tables up to the mounted provider, with the system's Appearance
 * calls replaced by doubles and the choice kept in resettable test storage. A provider test first
 * sets the system scheme and, where needed, a stored choice, because the provider reads both while
 * it renders; then it mounts a small probe component. From there it presses the probe's switches
 * or sends a system change, and compares three results: the scheme shown, the raw stored text and
 * the calls made to the host. The two scheme variables below are shared by the doubles and the
 * tests, and are set back before each test.
 */
import React from 'react';
import { Appearance, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostTesting } from '../../platform/hostModules';
import { getSyncStore, storageTesting } from '../../platform/storage';
import { darkColors, lightColors } from './colors';
import { buildTheme, darkTheme, lightTheme, scaleFontSizes, type Theme } from './theme';
import { selectTheme, ThemeProvider, useTheme } from './ThemeProvider';
import { USER_THEME } from '../stores/storageKeys';
import { UserThemeStore } from './UserThemeStore';
import { showLoggerConsole } from '../../../test/loggerConsole';

/**
 * Taken from the signature of `addChangeListener`, so the double's listeners keep the argument
 * type the real function passes.
 */
type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];

/**
 * What the `getColorScheme` double reports. A test that needs another scheme assigns it before
 * `start()`, since the provider picks its first table during the first render.
 */
let systemScheme: 'light' | 'dark' | null = 'light';
/**
 * The listeners subscribed at the moment; the double adds to this list and its `remove` takes out
 * of it, so the length shows whether the provider has cleaned up.
 */
let schemeListeners: SchemeListener[] = [];

/**
 * Plays a system change while the app runs. The listeners set React state, so they are called
 * inside `act`, which lets the new render finish before the test goes on.
 */
async function switchSystemScheme(scheme: 'light' | 'dark' | null): Promise<void> {
  // Set before the listeners run, so that a render they cause reads the same scheme from
  // `getColorScheme`. Listeners get null as 'unspecified', which the provider turns back into
  // null.
  systemScheme = scheme;
  await act(async () =>
    schemeListeners.forEach(listener => listener({ colorScheme: scheme ?? 'unspecified' })),
  );
}

/**
 * Stands in for a screen that uses the theme: it shows which table is in force and offers both
 * directions of the switch.
 */
function Probe(): React.JSX.Element {
  const { theme, changeTheme } = useTheme();
  // The settings switch: switch the table, then store the same word.
  const flip = (name: string) => {
    // `changeTheme` switches the table and tells the host but stores nothing, so without the write
    // that follows, the next start would not know the choice.
    changeTheme(name);
    void UserThemeStore.getInstance().setUserTheme(name);
  };
  return (
    <>
      <Text testID="scheme">{theme.isDark ? 'dark' : 'light'}</Text>
      <Pressable testID="switch-on" onPress={() => flip('dark')} />
      <Pressable testID="switch-off" onPress={() => flip('light')} />
    </>
  );
}

/**
 * Mounts the provider and waits for the render. By the time it resolves, the mount effect has run,
 * so the host call and the subscription can be checked straight away.
 */
async function start(): Promise<{ unmount: () => Promise<void> }> {
  const view = await render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return { unmount: () => view.unmount() };
}

/**
 * The probe's text has one string as its child, so `children` is the word itself and not an array.
 */
const shownScheme = () => screen.getByTestId('scheme').props.children as string;
/**
 * Reads the raw stored text, not the parsed choice, so a stored word keeps its JSON quotes:
 * '"dark"'. It also tells a stored null ('null') from nothing stored (undefined).
 */
const storedText = () => getSyncStore().getString(USER_THEME);
/**
 * Gives one argument list per call, so [[true], [false]] means two calls, first with true and then
 * with false.
 */
const hostCalls = () => hostTesting.callsTo('ThemeModule.setDarkMode');

// `UserThemeStore` is a singleton that outlives a test, but it reads storage on each call and
// caches nothing, so emptying the storage is enough to get a first start again.
beforeEach(() => {
  storageTesting.reset();
  hostTesting.reset();
  systemScheme = 'light';
  schemeListeners = [];
  // The function reads the variable when it is called, so a scheme assigned later in a test still
  // takes effect.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation(listener => {
    schemeListeners.push(listener);
    return {
      // Builds a new array instead of changing the old one, so a listener removed during `forEach`
      // in `switchSystemScheme` would not make the loop skip its neighbour.
      remove: () => (schemeListeners = schemeListeners.filter(l => l !== listener)),
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

// Also restores the `console.warn` spies that single tests add; the Appearance doubles are put in
// place again by `beforeEach`.
afterEach(() => jest.restoreAllMocks());

describe('colour tables', () => {
  // Accepts hex with three or six digits, rgb, rgba with an alpha of 0, 1 or a fraction, and
  // 'transparent'. A channel may be any one to three digits here, so 'rgb(999, 0, 0)' would pass;
  // the range is checked separately.
  const COLOUR =
    /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgb\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3}\s*\)|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\)|transparent)$/;

  // Flattens a nested table into pairs of dotted path and value, depth first and in key order. For
  // example, `menu.filter.text` in the light table gives ['menu.filter.text', 'rgba(0, 0, 0, 1)'].
  function leaves(value: unknown, path = ''): Array<[string, unknown]> {
    if (value && typeof value === 'object') {
      return Object.entries(value).flatMap(([key, inner]) =>
        leaves(inner, path ? `${path}.${key}` : key),
      );
    }
    return [[path, value]];
  }

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])(
    'every %s entry is a colour text, apart from the status-bar style and the icon flag',
    (_name, colors) => {
      // These two leaves hold a style name and a boolean, so the colour pattern cannot apply to
      // them.
      const notColours = new Set(['statusBar.text', 'profile.mainCard.nonPremium.icons.twitter']);
      const bad = leaves(colors).filter(
        ([path, value]) => !notColours.has(path) && !COLOUR.test(String(value)),
      );
      // Comparing the list with an empty one, instead of counting, makes a failure print the path
      // and value of the bad entries.
      expect(bad).toEqual([]);
      // Channels stay within 0..255.
      const channels = leaves(colors).flatMap(([, v]) =>
        [...String(v).matchAll(/\d{1,3}(?=\s*[,)])/g)].map(Number),
      );
      // The lookahead takes digits that stand before a comma or a closing bracket: 'rgba(26, 26,
      // 26, 1)' gives 26, 26, 26 and 1. An alpha of 0.5 adds just its 5, and hex colours add
      // nothing.
      expect(Math.max(...channels)).toBeLessThanOrEqual(255);
    },
  );

  it('keeps the two tables the same shape and tells them apart where the schemes differ', () => {
    // The comparison depends on order, so it also fails when the keys match but are arranged
    // differently, which the type check would let through.
    expect(leaves(darkColors).map(([p]) => p)).toEqual(leaves(lightColors).map(([p]) => p));
    expect([lightTheme.isDark, darkTheme.isDark]).toEqual([false, true]);
    expect(darkTheme.colors.background).toBe('rgba(13, 13, 13, 1)');
    expect(darkTheme.colors.statusBar.text).toBe('light-content');
    expect(lightTheme.colors.profile.mainCard.nonPremium.icons.twitter).toBe(false);
    expect(darkTheme.colors.profile.mainCard.nonPremium.icons.twitter).toBe(true);
    expect(lightTheme.paddings.s1).toBe(6);
  });

  it('cannot be changed by a component that holds a reference', () => {
    // `textColor` is a nested group. `Object.freeze` is shallow, so this holds only if the inner
    // objects are frozen as well as the table itself.
    expect(Object.isFrozen(darkTheme.colors.textColor)).toBe(true);
    expect(Object.isFrozen(lightTheme.fontSizes)).toBe(true);
  });
});

describe('font sizes', () => {
  it('scales every base size by the system font scale, in both tables', () => {
    // With a base of 14, `small` becomes 14 × 1.3 = 18.2. The products are floating-point numbers,
    // hence `toBeCloseTo`.
    const sizes = scaleFontSizes(1.3);
    expect(sizes.small).toBeCloseTo(18.2);
    expect(sizes.x).toBeCloseTo(15.6);
    expect(sizes.xxx).toBeCloseTo(41.6);
    const tables: Theme[] = [
      buildTheme(lightColors, false, 1.3),
      buildTheme(darkColors, true, 1.3),
    ];
    tables.forEach(table => expect(table.fontSizes).toEqual(sizes));
  });

  it('reads the system font scale once, when the tables are built', () => {
    // The tables are built when the theme module loads, so a new scale needs a fresh module
    // registry. The scale is set on that registry's device module before the theme is required;
    // the other way round, the tables would be built with the old scale.
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('../../platform/device')>('../../platform/device')
        .deviceTesting.setFontScale(1.5);
      const fresh = jest.requireActual<typeof import('./theme')>('./theme');
      // 14 × 1.5 = 21.
      expect(fresh.lightTheme.fontSizes.small).toBe(21);
      expect(fresh.darkTheme.fontSizes.small).toBe(21);
    });
    // The tables already built keep the scale they were built with.
    expect(lightTheme.fontSizes.small).toBe(14);
  });
});

describe('choosing the table', () => {
  // A non-empty text decides by itself; '', null and the empty record leave the choice to the
  // system. 'sepia' counts as decided but is not 'dark', so it gives the light table even on a
  // dark system.
  it.each([
    ['"dark" stored, light system', 'dark', 'light', true],
    ['"light" stored, dark system', 'light', 'dark', false],
    ['nothing stored, dark system', '', 'dark', true],
    ['null stored, dark system', null, 'dark', true],
    ['null stored, no system scheme', null, null, false],
    ['unreadable value, dark system', {}, 'dark', true],
    ['some other word stored, dark system', 'sepia', 'dark', false],
  ] as const)('%s', (_label, stored, system, isDark) => {
    expect(selectTheme(stored, system).isDark).toBe(isDark);
  });
});

describe('ThemeProvider', () => {
  it('turns the system scheme at the first start into the stored choice, without telling the host', async () => {
    systemScheme = 'dark';
    await start();
    expect(storedText()).toBe('"dark"');
    expect(shownScheme()).toBe('dark');
    // The mount effect looks at the choice read in the first render, which was '' here, before the
    // system's scheme was stored. That is undecided, so the host hears nothing.
    expect(hostCalls()).toEqual([]);

    // The listener does run, but it reads the stored "dark" again, and a decided choice outranks
    // the new system scheme.
    await switchSystemScheme('light');
    expect(shownScheme()).toBe('dark');
  });

  it('switches at once when the reader turns dark mode off, and starts light next time', async () => {
    getSyncStore().set(USER_THEME, '"dark"');
    const first = await start();
    // Here a decided choice was already stored, so the mount effect passes it on to the host.
    expect(hostCalls()).toEqual([[true]]);

    await fireEvent.press(screen.getByTestId('switch-off'));
    expect(shownScheme()).toBe('light');
    expect(storedText()).toBe('"light"');
    expect(hostCalls()).toEqual([[true], [false]]);

    await first.unmount();
    // Clears the recorded calls but not the storage, so the second `start()` acts as a new launch
    // with the choice kept. The system is set to dark to show that the stored "light" wins.
    hostTesting.reset();
    systemScheme = 'dark';
    await start();
    expect(shownScheme()).toBe('light');
    expect(hostCalls()).toEqual([[false]]);
  });

  it('stores null when the system reports no scheme, and then follows the system', async () => {
    systemScheme = null;
    await start();
    // A stored null differs from nothing stored: it is not '', so a later render does not write
    // again, and it is undecided, so system changes still move the table.
    expect(storedText()).toBe('null');
    expect(shownScheme()).toBe('light');

    await switchSystemScheme('dark');
    expect(shownScheme()).toBe('dark');
    await switchSystemScheme('light');
    expect(shownScheme()).toBe('light');
    // A system change never reaches the host.
    expect(hostCalls()).toEqual([]);
  });

  it('follows the system over an unreadable value without overwriting it', async () => {
    // `JSON.parse` throws on this text and `getUserTheme` returns an empty record. That is neither
    // '' nor a decided choice, so the provider writes nothing and goes by the system's scheme.
    getSyncStore().set(USER_THEME, '{not json');
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    systemScheme = 'dark';
    await start();
    expect(shownScheme()).toBe('dark');
    expect(storedText()).toBe('{not json');
    // The second argument is matched by type because the wording of a JSON parse error depends on
    // the JavaScript engine.
    expect(warn).toHaveBeenCalledWith('Error getting user preferences:', expect.any(String));

    // An explicit choice does replace the unreadable text, since `setUserTheme` writes without
    // reading first.
    await fireEvent.press(screen.getByTestId('switch-off'));
    expect(storedText()).toBe('"light"');
  });

  it('still switches the table when the host has no theme module', async () => {
    // `tellHost` returns early when the module is unavailable, and `changeTheme` goes on to set
    // the table.
    hostTesting.setThemeModuleAvailable(false);
    getSyncStore().set(USER_THEME, '"light"');
    await start();
    await fireEvent.press(screen.getByTestId('switch-on'));
    expect(shownScheme()).toBe('dark');
    expect(hostCalls()).toEqual([]);
  });

  it('still switches the table when the host fails to take the scheme', async () => {
    showLoggerConsole();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error is caught inside `tellHost`, so `setTheme` after it still runs. The stored "light"
    // is decided, so the host is called at mount as well, before the switch is pressed.
    hostTesting.setFailure('ThemeModule.setDarkMode', new Error('host gone'));
    getSyncStore().set(USER_THEME, '"light"');
    await start();
    await fireEvent.press(screen.getByTestId('switch-on'));
    expect(shownScheme()).toBe('dark');
    expect(storedText()).toBe('"dark"');
    expect(warn).toHaveBeenCalledWith('Error telling the host about dark mode:', 'host gone');
  });

  it('keeps a dark choice that a logout wrote back', async () => {
    getSyncStore().set(USER_THEME, '"dark"');
    // The order matters: the choice is read before `clearAll` and written back before the start.
    // Without the write, the provider would find nothing stored and take the light system scheme.
    const choice = UserThemeStore.getInstance().getUserTheme();
    getSyncStore().clearAll();
    await UserThemeStore.getInstance().setUserTheme(choice as string);
    await start();
    expect(shownScheme()).toBe('dark');
    expect(storedText()).toBe('"dark"');
  });

  it('stops listening to the system when it is unmounted', async () => {
    const view = await start();
    expect(schemeListeners).toHaveLength(1);
    await view.unmount();
    // The effect's cleanup calls `remove`; without it, a system change would still reach the
    // unmounted provider.
    expect(schemeListeners).toHaveLength(0);
  });
});

describe('UserThemeStore', () => {
  it('gives the empty text before anything is stored and sees a write at once', () => {
    const store = UserThemeStore.getInstance();
    expect(store.getUserTheme()).toBe('');
    // Deliberately not awaited: the body of `setUserTheme` has no `await`, so the write is
    // complete when the call returns and the next line can read it.
    void store.setUserTheme('dark');
    expect(store.getUserTheme()).toBe('dark');
    expect(UserThemeStore.getInstance()).toBe(store);
  });
});
