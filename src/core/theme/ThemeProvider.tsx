import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Appearance } from 'react-native';
import { themeModule } from '../../platform/hostModules';
import { reportToConsole } from '../logger';
import { darkTheme, lightTheme, type Theme } from './theme';
import {
  isDarkChoice,
  isDecidedChoice,
  UserThemeStore,
  type StoredThemeChoice,
} from './UserThemeStore';

export interface ThemeContextValue {
  theme: Theme;
  /** "dark" puts the dark table in force, any other name the light one; the choice is not stored. */
  changeTheme: (name: string) => void;
}

type SystemScheme = 'light' | 'dark' | null;

function systemScheme(value: string | null | undefined): SystemScheme {
  return value === 'dark' || value === 'light' ? value : null;
}

/** The table for a stored choice, or for the system's scheme when no choice decides. */
export function selectTheme(stored: StoredThemeChoice, system: SystemScheme): Theme {
  const effective = isDecidedChoice(stored) ? stored : system;
  return effective === 'dark' ? darkTheme : lightTheme;
}

/** Tells the host the scheme when it offers the module; a failing host never blocks the switch. */
function tellHost(isDark: boolean): void {
  if (!themeModule.isAvailable()) return;
  try {
    themeModule.setDarkMode(isDark);
  } catch (error) {
    reportToConsole('Error telling the host about dark mode:', error);
  }
}

const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
  changeTheme: () => undefined,
});

export function ThemeProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  const themeStore = UserThemeStore.getInstance();
  const scheme = systemScheme(Appearance.getColorScheme());
  const stored = themeStore.getUserTheme();
  if (stored === '') {
    // The first start (or a logout that carried over no choice) turns the system's scheme into the
    // reader's choice, so later system changes no longer move the app.
    void themeStore.setUserTheme(scheme);
  }

  const [theme, setTheme] = useState<Theme>(() => selectTheme(stored, scheme));
  const firstStored = useRef(stored);

  useEffect(() => {
    const choice = firstStored.current;
    if (isDecidedChoice(choice)) tellHost(isDarkChoice(choice));
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setTheme(selectTheme(themeStore.getUserTheme(), systemScheme(colorScheme)));
    });
    return () => subscription.remove();
  }, [themeStore]);

  const changeTheme = useCallback((name: string) => {
    const isDark = name === 'dark';
    tellHost(isDark);
    setTheme(isDark ? darkTheme : lightTheme);
  }, []);

  const value = useMemo(() => ({ theme, changeTheme }), [theme, changeTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
