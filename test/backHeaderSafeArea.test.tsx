/*
 * Checks that the back link on three screens starts below the top inset. Each row opens a screen
 * through its own harness, then spaceAbove walks from the header to the root and adds up the top
 * padding on the way; the sum must reach the 24 units of TEST_METRICS. Only padding counts, so
 * space made by margins or positions would go unseen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreens } from '../src/auth/screens/testing/screenHarness';
import { EPaperListScreen } from '../src/epaper/screens/EPaperListScreen';
import { renderEPaperStack } from '../src/epaper/testing/renderEPaperStack';
import { TEST_METRICS } from './renderWithProviders';

jest.mock('../src/shell/loginSheet/loginPages', () =>
  jest.requireActual('../src/shell/loginSheet/testing/scriptedLoginPages'),
);

/** The top space the back header's ancestors keep, added up to the root. */
function spaceAbove(node: ReturnType<typeof screen.getByTestId> | null): number {
  let space = 0;
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) ?? {};
    // The more specific key wins, as in React Native's layout: paddingTop 24 with padding 16 adds
    // 24, not 40.
    const top = style.paddingTop ?? style.paddingVertical ?? style.padding;
    if (typeof top === 'number') space += top;
  }
  return space;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The status bar covers the top inset; a back link drawn there cannot be tapped.
it.each<[string, () => Promise<unknown>]>([
  ['the number login', () => renderScreens([{ name: 'Login' }, { name: 'NumberLoginScreen' }])],
  [
    'the phone number screen',
    () => renderScreens([{ name: 'Login' }, { name: 'PhoneNumberScreen' }]),
  ],
  ['the e-paper list', () => renderEPaperStack('EPaperListScreen', EPaperListScreen, undefined)],
])('the back link of %s sits below the status bar', async (_n, open) => {
  await open();
  const header = screen.getByTestId('back-header');
  expect(spaceAbove(header)).toBeGreaterThanOrEqual(TEST_METRICS.insets.top);
  expect(screen.getByText('पीछे जाएं')).toBeTruthy();
});
